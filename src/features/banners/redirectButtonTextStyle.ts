import type { TextStyle } from 'react-native';

import type { RedirectButton } from '../../store/bannerRecords';

const DEFAULT_FONT_SIZE = 20;

/** The caption style of a server-styled button: size 20, weight "600" and white when not given. */
export function redirectButtonTextStyle(
  button: Pick<RedirectButton, 'font_size' | 'font_weight' | 'color'>,
): Pick<TextStyle, 'fontSize' | 'lineHeight' | 'fontWeight' | 'color'> {
  // 0 counts as not given.
  const fontSize = button.font_size || DEFAULT_FONT_SIZE;
  return {
    fontSize,
    lineHeight: fontSize + 3,
    fontWeight: (button.font_weight || '600') as TextStyle['fontWeight'],
    color: button.color || '#FFFFFF',
  };
}
