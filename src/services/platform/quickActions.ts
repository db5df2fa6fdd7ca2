import type { QuickActionsLayer } from './quickActionsTypes';

export type { QuickActionsLayer, ShortcutAction, ShortcutItem } from './quickActionsTypes';

// No launcher-shortcut module is linked in this build: nothing is set and no shortcut arrives.
export const quickActions: QuickActionsLayer = {
  setShortcutItems: async () => {},
  onShortcut: () => () => {},
  popInitialAction: async () => null,
};
