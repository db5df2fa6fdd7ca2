import { createContext, useMemo, useState, type ReactNode } from 'react';

export type SearchContextValue = {
  query: string;
  setQuery: (query: string) => void;
  /** The brand chosen on the main feed; null means all brands. */
  brandId: number | null;
  setBrandId: (brandId: number | null) => void;
};

const noop = () => {};

export const SearchContext = createContext<SearchContextValue>({
  query: '',
  setQuery: noop,
  brandId: null,
  setBrandId: noop,
});

export function SearchProvider({ children }: { children?: ReactNode }) {
  const [query, setQuery] = useState('');
  const [brandId, setBrandId] = useState<number | null>(null);
  const value = useMemo(() => ({ query, setQuery, brandId, setBrandId }), [query, brandId]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
