/*
 * Draws a fixed vector picture that scales to the width it is given, taking its colours from the
 * theme.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';

// Drawn at 692 by 673, the proportions of the empty-history picture.
export const EMPTY_PICTURE_ASPECT = 692 / 673;

/** An open wallet with coins and a receipt above it. */
export function EmptyWalletPicture({ width }: { width: number }) {
  // The height follows from the width through the same 692 by 673 ratio as the viewBox, so the
  // drawing fills its box without empty bands: a width of 346 gives a height of 336.5. Later
  // shapes cover earlier ones, so the order of the elements matters: the receipt must stay before
  // the wallet body that hides its lower part.
  return (
    <Svg width={width} height={width / EMPTY_PICTURE_ASPECT} viewBox="0 0 692 673" fill="none">
      <Circle cx={346} cy={350} r={300} fill={NewColors.primary_10} />
      <Rect x={226} y={96} width={240} height={300} rx={20} fill={NewColors.white} />
      <Path
        d="M266 156H426M266 206H426M266 256H376"
        stroke={NewColors.primary_40}
        strokeWidth={18}
        strokeLinecap="round"
      />
      <Rect x={136} y={286} width={420} height={280} rx={40} fill={NewColors.primary} />
      <Rect x={136} y={286} width={420} height={70} rx={35} fill={NewColors.primary_80} />
      <Rect x={446} y={386} width={150} height={100} rx={30} fill={NewColors.primary_60} />
      <Circle cx={496} cy={436} r={20} fill={NewColors.white} />
      <Circle cx={176} cy={556} r={56} fill={NewColors.warning_80} />
      <Circle cx={176} cy={556} r={36} fill={NewColors.warning_60} />
      <Circle cx={576} cy={206} r={40} fill={NewColors.accent_60} />
      <Circle cx={576} cy={206} r={24} fill={NewColors.accent_40} />
    </Svg>
  );
}
