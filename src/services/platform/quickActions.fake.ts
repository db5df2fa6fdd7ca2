import { listenerSet } from './listenerSet';
import type { QuickActionsLayer, ShortcutAction, ShortcutItem } from './quickActionsTypes';

export type { QuickActionsLayer, ShortcutAction, ShortcutItem } from './quickActionsTypes';

const shortcuts = listenerSet<ShortcutAction>();

// Test stand-in of the launcher shortcuts: tests press a shortcut, set the one that launched
// the app (or make taking it fail) and read what was put on the icon.
export const quickActionsFake = {
  items: [] as ShortcutItem[],
  setCalls: 0,
  initialAction: null as ShortcutAction | null,
  initialFailure: undefined as unknown,
  press: (type: string) => shortcuts.emit({ type }),
  listenerCount: () => shortcuts.size,
  reset(): void {
    quickActionsFake.items = [];
    quickActionsFake.setCalls = 0;
    quickActionsFake.initialAction = null;
    quickActionsFake.initialFailure = undefined;
  },
};

export const quickActions: QuickActionsLayer = {
  setShortcutItems: async (items) => {
    quickActionsFake.setCalls += 1;
    quickActionsFake.items = items.map((item) => ({ ...item }));
  },
  onShortcut: (listener) => shortcuts.add(listener),
  popInitialAction: async () => {
    if (quickActionsFake.initialFailure !== undefined) throw quickActionsFake.initialFailure;
    const action = quickActionsFake.initialAction;
    quickActionsFake.initialAction = null;
    return action;
  },
};
