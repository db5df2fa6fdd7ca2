import { StyleSheet, type TextStyle } from 'react-native';

import { noFocusRing } from '../common/noFocusRing';

// Browsers scroll a focused field into view, so an input placed off the screen would drag the
// page sideways; here it lies invisibly over the number line instead.
const placement = StyleSheet.create({
  input: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
}).input;

export const hiddenInputPlacement: TextStyle[] = [placement, noFocusRing];
