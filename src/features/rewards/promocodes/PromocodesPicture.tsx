/*
 * Draws a vector picture that scales with the width it is given. Shapes are painted in order, so
 * the disc has to stay first and the box last, or they would cover the wrong parts.
 */
import { Circle, Path, Rect, Svg } from '../../../ui/svg/svg';
import { NewColors } from '../../../ui/theme';

// The proportions of the empty-history picture.
export const PROMOCODES_PICTURE_ASPECT = 335 / 277;

/** Two coupons with a gift box, on a pale disc. */
export function PromocodesPicture({ width }: { width: number }) {
  // The height follows from the width: 335 gives 277, and 358 gives about 296. The first coupon is
  // turned about its own centre, 52 + 170 / 2 = 137 and 70 + 86 / 2 = 113, so moving it means
  // changing the rotation point too.
  return (
    <Svg width={width} height={width / PROMOCODES_PICTURE_ASPECT} viewBox="0 0 335 277" fill="none">
      <Circle cx={167} cy={146} r={124} fill={NewColors.primary_10} />
      <Rect
        x={52}
        y={70}
        width={170}
        height={86}
        rx={16}
        fill={NewColors.accent_60}
        transform="rotate(-10 137 113)"
      />
      <Rect x={92} y={104} width={184} height={92} rx={16} fill={NewColors.primary_100} />
      <Path d="M150 104V196" stroke={NewColors.white} strokeWidth={4} strokeDasharray="8 8" />
      <Path
        d="M172 136H250M172 160H228"
        stroke={NewColors.white}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Circle cx={121} cy={150} r={16} fill={NewColors.warning_70} />
      <Rect x={200} y={186} width={72} height={58} rx={8} fill={NewColors.warning_80} />
      <Rect x={192} y={176} width={88} height={20} rx={6} fill={NewColors.warning_90} />
      <Path d="M236 176V244" stroke={NewColors.accent_90} strokeWidth={10} />
    </Svg>
  );
}
