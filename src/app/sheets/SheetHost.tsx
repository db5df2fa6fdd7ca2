import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ComponentType, ReactNode } from 'react';

/**
 * Where the app's bottom sheets are drawn. It comes with the code of the screens that have
 * sheets (the signed-in stack, the code screens of sign-in), so the first screen does not wait
 * for the sheet, gesture and animation libraries. Sheets draw through the portal host, so it
 * wraps the sheet provider.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}

/** A screen drawn inside a sheet host of its own. */
export function withSheetHost<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithSheetHost(props: P) {
    return (
      <SheetHost>
        <Screen {...props} />
      </SheetHost>
    );
  }
  WithSheetHost.displayName = `WithSheetHost(${Screen.displayName ?? Screen.name})`;
  return WithSheetHost;
}
