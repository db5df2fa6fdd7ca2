import { Platform } from 'react-native';

export type NavigationBarLook = { color: string; buttons: 'dark' | 'light' };

// Android's system navigation bar. The build links no module that paints it, so a change is
// kept as the wanted look and the system default stays on screen.
let wanted: NavigationBarLook | null = null;

export function setNavigationBarLook(look: NavigationBarLook): void {
  if (Platform.OS !== 'android') return;
  wanted = look;
}

export function wantedNavigationBarLook(): NavigationBarLook | null {
  return wanted;
}
