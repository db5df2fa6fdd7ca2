import { backTo } from '../../app/backTo';
import { navigate, navigationRef } from '../../app/navigationRef';
import { ROUTES } from '../../app/routes';
import type { ShortcutItem } from '../platform/quickActions';

export const SCAN_SHORTCUT = 'scan.action';
export const BALANCE_SHORTCUT = 'balance.action';

/** The launcher shortcuts; the `url` of each is carried along but read by nothing. */
export const SHORTCUT_ITEMS: readonly ShortcutItem[] = [
  {
    type: SCAN_SHORTCUT,
    title: 'Отсканировать чек',
    icon: 'scan',
    userInfo: { url: 'tavel://scan' },
  },
  {
    type: BALANCE_SHORTCUT,
    title: 'Кошелек',
    icon: 'wallet',
    userInfo: { url: 'tavel://wallet' },
  },
];

/** Opens the screen of a pressed shortcut through the shared navigation; others do nothing. */
export function openShortcut(type: string | undefined): void {
  if (type === SCAN_SHORTCUT) navigate(ROUTES.SCANNING);
  // The tab bar is the stack's first screen: back to it, never a second one on top.
  else if (type === BALANCE_SHORTCUT)
    backTo({ navigate }, ROUTES.TABS, { screen: ROUTES.PAYMENTS });
}

/**
 * Opens a shortcut's screen once the navigation can take it: at launch the shortcut is read
 * before the signed-in navigator has finished mounting. Returns the cancel of a pending wait.
 */
export function openShortcutWhenReady(type: string | undefined): () => void {
  if (navigationRef.isReady()) {
    openShortcut(type);
    return () => {};
  }
  const unsubscribe = navigationRef.addListener('ready', () => {
    unsubscribe();
    openShortcut(type);
  });
  return unsubscribe;
}
