import type { ViewStyle } from 'react-native';

/** On a window wider than a phone, the app keeps to a centred column this wide. */
export const PHONE_COLUMN_WIDTH = 430;

/** The window around the column. */
export const phoneFrameStyle: ViewStyle = { backgroundColor: '#E9E9EE' };

/** The column; sheets, pop-overs and the tab bar are drawn inside it. */
export const phoneColumnStyle: ViewStyle = {
  width: '100%',
  maxWidth: PHONE_COLUMN_WIDTH,
  alignSelf: 'center',
  overflow: 'hidden',
  backgroundColor: '#FFFFFF',
  boxShadow: '0 0 24px rgba(0, 0, 0, 0.08)',
};
