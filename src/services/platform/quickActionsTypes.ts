import type { Unsubscribe } from './appsFlyerTypes';

export type { Unsubscribe };

/** One shortcut on the launcher icon. */
export type ShortcutItem = {
  type: string;
  title: string;
  /** The name of an image among the app's resources. */
  icon: string;
  userInfo: { url: string };
};

/** A pressed shortcut as the platform reports it; only `type` is read. */
export type ShortcutAction = { type: string; title?: string; userInfo?: { url?: string } };

export type QuickActionsLayer = {
  /** Replaces the shortcuts on the launcher icon. */
  setShortcutItems: (items: ShortcutItem[]) => Promise<void>;
  /** Shortcuts pressed while the app runs. */
  onShortcut: (listener: (action: ShortcutAction) => void) => Unsubscribe;
  /** The shortcut that launched the app, handed out once; null when there was none. */
  popInitialAction: () => Promise<ShortcutAction | null>;
};
