import type { TextStyle } from 'react-native';

// Chromium draws its "auto" focus ring whatever the outline width; only "none" removes it.
// React Native's style type knows no "none", which browsers understand.
export const noFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
