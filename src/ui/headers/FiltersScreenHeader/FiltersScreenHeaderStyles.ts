import { StyleSheet } from 'react-native';

import { NewColors } from '../../theme/NewColors';
import { NewCommonStyles } from '../../theme/NewCommonStyles';

export const FiltersScreenHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  // Laid over the whole row and transparent to touches, so the buttons under it stay pressable.
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  title: { ...NewCommonStyles.heading_xsb, textAlign: 'center' },
  rightBtnText: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100, textAlign: 'center' },
});
