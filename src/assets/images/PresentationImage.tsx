/*
 * Draws a static vector scene in theme colours, scaled to the given size. Later shapes cover
 * earlier ones, so the board must precede the charts on it. Many parts are white and need a darker
 * ground behind them to be seen.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';

type PictureProps = { width: number; height: number };

/** The presentation intro's picture, on the primary ground: slides on an easel, drawn at 632 by 506. */
export function PresentationImage({ width, height }: PictureProps) {
  // Board and ledge share the centre x 316 with the legs. The chart's bars are thick strokes
  // rising from y 306, and their round caps add 11 units at each end. The pie slice starts at the
  // circle's top, 236 - 58 = 178, and sweeps clockwise a little past a quarter; its radius must
  // match the circle's 58.
  return (
    <Svg width={width} height={height} viewBox="0 0 632 506" fill="none">
      <Circle cx={316} cy={253} r={226} fill={NewColors.white} opacity={0.08} />
      <Path
        d="M316 388L246 486M316 388L386 486M316 388V470"
        stroke={NewColors.white}
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Rect x={134} y={86} width={364} height={262} rx={24} fill={NewColors.white} />
      <Rect x={110} y={340} width={412} height={28} rx={14} fill={NewColors.white} opacity={0.85} />
      <Rect x={300} y={58} width={32} height={36} rx={10} fill={NewColors.white} />
      <Rect x={170} y={124} width={150} height={18} rx={9} fill={NewColors.primary_30} />
      <Rect
        x={170}
        y={156}
        width={104}
        height={14}
        rx={7}
        fill={NewColors.primary_30}
        opacity={0.7}
      />
      <Path
        d="M180 306V260M224 306V232M268 306V248M312 306V206"
        stroke={NewColors.primary}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Circle cx={410} cy={236} r={58} fill={NewColors.primary_30} />
      <Path d="M410 236V178A58 58 0 0 1 466 252Z" fill={NewColors.primary} />
      <Path d="M392 214L432 236L392 258Z" fill={NewColors.white} />
      <Circle cx={70} cy={120} r={10} fill={NewColors.white} opacity={0.6} />
      <Circle cx={566} cy={392} r={14} fill={NewColors.white} opacity={0.4} />
      <Rect x={548} y={92} width={20} height={20} rx={5} fill={NewColors.white} opacity={0.5} />
    </Svg>
  );
}
