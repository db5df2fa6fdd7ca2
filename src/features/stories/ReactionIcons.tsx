/*
 * Draws four reaction icons from one 24-unit thumb outline, so like and dislike, filled and empty,
 * keep the same shape. The outline is stroked in the icon's colour in either state, and `filled`
 * only decides whether its inside is painted. The exports set `filled` after the spread props, so
 * a passed prop cannot replace it.
 */
import type { IconProps } from '../../ui/icons/iconProps';
import { Path, Svg } from '../../ui/svg/svg';

const THUMB =
  'M7 10v11H3.5A1.5 1.5 0 0 1 2 19.5v-8A1.5 1.5 0 0 1 3.5 10H7Zm2 0 3.6-7.2a1.9 1.9 0 0 1 3.6 1.1L15.4 9h4.3a2.3 2.3 0 0 1 2.2 2.8l-1.6 7.4A2.3 2.3 0 0 1 18 21H9V10Z';

function Thumb({
  size = 28,
  color = '#FFFFFF',
  filled,
  down,
}: IconProps & { filled: boolean; down?: boolean }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={down ? { transform: [{ rotate: '180deg' }] } : undefined}
    >
      <Path
        d={THUMB}
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export const LikeFill = (props: IconProps) => <Thumb {...props} filled />;
export const LikeEmpty = (props: IconProps) => <Thumb {...props} filled={false} />;
export const DislikeFill = (props: IconProps) => <Thumb {...props} filled down />;
export const DislikeEmpty = (props: IconProps) => <Thumb {...props} filled={false} down />;
