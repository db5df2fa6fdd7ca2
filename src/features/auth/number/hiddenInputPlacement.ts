import { StyleSheet, type TextStyle } from 'react-native';

// Out of sight and all but transparent: the screen draws the number itself.
export const hiddenInputPlacement: TextStyle = StyleSheet.create({
  input: { position: 'absolute', left: -1000, top: 0, width: 100, height: 40, opacity: 0.01 },
}).input;
