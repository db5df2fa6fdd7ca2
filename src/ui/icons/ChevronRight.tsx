import Svg, { Path } from 'react-native-svg';

import { Colors } from '../Colors';
import type { IconProps } from './iconProps';

export function ChevronRight({ size = 20, color = Colors.primary, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M7.5 4.5L13 10L7.5 15.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
