import { StyleSheet } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from '../../../ui/svg/svg';

/** A rounded rectangle in the brand gradient filling its parent, drawn behind a card. */
export function TasksGradientBorder() {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="tasksBorder" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4667D9" />
          <Stop offset="0.5" stopColor="#EA3B90" />
          <Stop offset="1" stopColor="#F4AB68" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" rx="20" fill="url(#tasksBorder)" />
    </Svg>
  );
}
