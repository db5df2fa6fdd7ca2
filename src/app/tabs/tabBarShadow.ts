import type { ViewStyle } from 'react-native';

import { Colors } from '../../ui/Colors';

/** A soft shadow cast upwards, over the screen above the bar. */
export const TAB_BAR_SHADOW: ViewStyle = {
  shadowColor: Colors.black,
  shadowOffset: { width: 0, height: -4 },
  shadowOpacity: 0.08,
  shadowRadius: 8,
  elevation: 12,
};
