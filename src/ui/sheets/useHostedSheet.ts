import { useCallback, useContext, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import {
  HostedSheet,
  SheetRegistryContext,
  type PresentableSheet,
  type SheetBody,
  type SheetHandle,
} from './sheetRegistry';

/**
 * A sheet drawn by the sheet host above the screens, with `props` as of the owner's last render;
 * `onClosed` is called whenever it closes. The body's code and the sheet libraries are fetched
 * on the first `open`.
 */
export function useHostedSheet<P>(
  loadBody: () => Promise<SheetBody<P>>,
  props: P,
  onClosed?: () => void,
): SheetHandle {
  const registry = useContext(SheetRegistryContext);
  if (!registry) throw new Error('A sheet needs the SheetHost above it');
  const [sheet] = useState(() => new HostedSheet(registry, loadBody, props, onClosed));

  // Every render of the owner reaches the drawn sheet, as if it were drawn in place.
  useLayoutEffect(() => sheet.update(props, onClosed));
  useLayoutEffect(() => {
    registry.add(sheet);
    return () => registry.remove(sheet);
  }, [registry, sheet]);

  return sheet.handle;
}

/** Inside a sheet body: the owner's props, and the ref and close callback for its sheet. */
export function useSheetBody<P>(sheet: HostedSheet<P>) {
  const props = useSyncExternalStore(sheet.subscribe, sheet.getProps);
  const sheetRef = useCallback((drawn: PresentableSheet | null) => sheet.attach(drawn), [sheet]);
  return { props, sheetRef, onDismiss: sheet.closed };
}
