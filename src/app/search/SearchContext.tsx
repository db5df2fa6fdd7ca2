import { createContext, useMemo, useState, type ReactNode } from 'react';

import { useAuth } from '../auth/AuthContext';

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
  // What one customer searched for and chose stays with their session.
  const { token } = useAuth();
  const [sessionToken, setSessionToken] = useState(token);
  if (token !== sessionToken) {
    setSessionToken(token);
    if (token === null) {
      setQuery('');
      setBrandId(null);
    }
  }
  const value = useMemo(() => ({ query, setQuery, brandId, setBrandId }), [query, brandId]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}
