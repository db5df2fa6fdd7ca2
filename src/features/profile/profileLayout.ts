import { StyleSheet } from 'react-native';

import { NewColors } from '../../ui/theme';

// The profile's and the edit screen's shared frame: the white screen and the grey card of rows.
export const profileLayout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { flexGrow: 1, paddingHorizontal: 16 },
  card: {
    marginTop: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: NewColors.black_20,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: NewColors.black_40 },
});
