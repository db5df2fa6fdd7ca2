/*
 * Draws one heart shape in two states chosen by a flag.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/**
 * The pieces join without separators because each later one starts with its own C command.
 */
const HEART =
  'M12 20.25C11.75 20.25 11.5 20.15 11.3 20L4.9 14.2C2.9 12.35 2.6 9.3 4.25 7.15' +
  'C5.95 4.95 9.1 4.6 11.2 6.4L12 7.1L12.8 6.4C14.9 4.6 18.05 4.95 19.75 7.15' +
  'C21.4 9.3 21.1 12.35 19.1 14.2L12.7 20C12.5 20.15 12.25 20.25 12 20.25Z';

export type HeartIconProps = IconProps & { filled?: boolean };

/** The favourite heart: filled while the promotion is a favourite. */
export function HeartIcon({
  size = 24,
  color = NewColors.accent_90,
  filled = false,
  style,
}: HeartIconProps) {
  // The color applies only when filled; otherwise the heart is white with a black_60 edge,
  // whatever color is passed.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" style={style}>
      <Path
        d={HEART}
        fill={filled ? color : NewColors.white}
        stroke={filled ? color : NewColors.black_60}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
