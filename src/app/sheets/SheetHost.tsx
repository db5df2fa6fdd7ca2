import { createElement, useState, useSyncExternalStore, type ReactNode } from 'react';

import { loadSheetLayer } from '../../ui/sheets/sheetLoaders';
import { SheetRegistry, SheetRegistryContext } from '../../ui/sheets/sheetRegistry';

/**
 * Where the signed-in app's bottom sheets are drawn: beside the screens and after them, so above
 * them and the tab bar. The sheet, gesture and animation libraries come with the first open,
 * not with the first screen; the screens stay where they are when they come.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  const [registry] = useState(() => new SheetRegistry(loadSheetLayer));
  // The same component once fetched, kept by the registry: it never swaps under the sheets.
  const layer = useSyncExternalStore(registry.subscribe, registry.getLayer);
  return (
    <SheetRegistryContext value={registry}>
      {children}
      {layer ? createElement(layer, { registry }) : null}
    </SheetRegistryContext>
  );
}
