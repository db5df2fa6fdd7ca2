import { Platform } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hitSlop } from '../../services/constants';

export type CloseIconProps = { size?: number; color?: string };

// react-native-svg hands unknown props to the DOM in browsers, where a touch extension means
// nothing anyway.
const touchExtension = Platform.OS === 'web' ? {} : { hitSlop };

// Two 2-unit bars with round ends, crossing in a 24-unit box.
export function CloseIcon({ size = 24, color = 'black' }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...touchExtension}>
      <Path
        d="M7 7L17 17M17 7L7 17"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}
