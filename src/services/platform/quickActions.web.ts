import type { QuickActionsLayer } from './quickActionsTypes';

export type { QuickActionsLayer, ShortcutAction, ShortcutItem } from './quickActionsTypes';

// A browser has no launcher icon, so there are no shortcuts.
export const quickActions: QuickActionsLayer = {
  setShortcutItems: async () => {},
  onShortcut: () => () => {},
  popInitialAction: async () => null,
};
