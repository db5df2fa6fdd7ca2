import Svg, { Path } from 'react-native-svg';

import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

export function ChevronRight({ size = 14, color = NewColors.primary_100, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
