/** What a banner shows. Any other field a caller adds is ignored. */
export type AlertMessage = {
  title: string;
  body?: string;
  onPress?: () => void;
};

export type AlertType = 'primary' | 'success' | 'error';

/** Banner offset from its resting place, in points. */
export const Positions = {
  SHOWN: 0,
  HIDDEN: -500,
} as const;

export const AUTO_HIDE_MS = 8000;
