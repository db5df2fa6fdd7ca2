import { hitSlop } from '../../services/constants';
import { Path, Svg } from '../svg/svg';

export type CloseIconProps = { size?: number; color?: string };

// Two 2-unit bars with round ends, crossing in a 24-unit box.
export function CloseIcon({ size = 24, color = 'black' }: CloseIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" hitSlop={hitSlop}>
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
