import type { TextStyle } from 'react-native';

// Native fields draw no focus ring.
export const noFocusRing: TextStyle = {};
