export type NavigationBarLook = { color: string; buttons: 'dark' | 'light' };

// Browsers have no system navigation bar.
export function setNavigationBarLook(_look: NavigationBarLook): void {}

export function wantedNavigationBarLook(): NavigationBarLook | null {
  return null;
}
