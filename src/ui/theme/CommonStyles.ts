import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';

// The older type scale on the system font; newer screens use NewCommonStyles.
export const CommonStyles = Object.freeze(
  StyleSheet.create({
    f1: { flex: 1 },
    centered: { alignItems: 'center', justifyContent: 'center' },
    container: { paddingHorizontal: 16 },
    row: { flexDirection: 'row', alignItems: 'center' },
    heading_l: { fontSize: 34, lineHeight: 40, fontWeight: '700', color: Colors.darkPrimary },
    heading_m: { fontSize: 29, lineHeight: 35, fontWeight: '600', color: Colors.darkPrimary },
    heading_s: { fontSize: 22, lineHeight: 28, fontWeight: '700', color: Colors.darkPrimary },
    heading_xs: { fontSize: 20, lineHeight: 24, fontWeight: '700', color: Colors.darkPrimary },
    text_l: { fontSize: 17, lineHeight: 22, color: Colors.darkPrimary },
    text_m: { fontSize: 15, lineHeight: 20, color: Colors.darkPrimary },
    text_s: { fontSize: 13, lineHeight: 18, color: Colors.darkPrimary },
    text_xs: { fontSize: 12, lineHeight: 16, color: Colors.darkPrimary },
  }),
);
