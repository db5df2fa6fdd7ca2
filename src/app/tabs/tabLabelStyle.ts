/*
 * Merges the theme's heading style with label values; the later entries win.
 */
import type { TextStyle } from 'react-native';

import { NewColors, NewCommonStyles } from '../../ui/theme';

export const tabLabelStyle: TextStyle = {
  ...NewCommonStyles.heading_m,
  color: NewColors.black_70,
  fontSize: 10,
  lineHeight: 12,
  textAlign: 'center',
};
