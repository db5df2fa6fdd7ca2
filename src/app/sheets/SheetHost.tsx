import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';

/**
 * Where the signed-in app's bottom sheets are drawn. It comes with the signed-in stack's code
 * (the code screens of sign-in hold their own), so the intro does not wait for the sheet,
 * gesture and animation libraries. Sheets draw through the portal host, so it wraps the sheet
 * provider.
 */
export function SheetHost({ children }: { children?: ReactNode }) {
  return (
    <PortalProvider>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </PortalProvider>
  );
}
