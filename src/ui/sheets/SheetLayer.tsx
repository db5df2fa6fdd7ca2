import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetRegistry } from './sheetRegistry';

/**
 * The sheets asked to open so far, under one sheet provider, so a sheet opened over another
 * stacks on it. It covers the screens without taking their touches.
 */
export function SheetLayer({ registry }: { registry: SheetRegistry }) {
  const sheets = useSyncExternalStore(registry.subscribe, registry.getSheets);
  return (
    <View style={styles.layer}>
      <PortalProvider>
        <BottomSheetModalProvider>
          {sheets.map((sheet) => (
            <Fragment key={sheet.key}>{sheet.element()}</Fragment>
          ))}
        </BottomSheetModalProvider>
      </PortalProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser a screen's raised parts (the sliding banner) would otherwise draw over it.
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, pointerEvents: 'box-none' },
});
