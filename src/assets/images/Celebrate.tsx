/*
 * Draws a fixed vector scene that scales to the size it is given. Shapes are painted in the order
 * written: the pale disc first, then the cup with its handles, stem and base, the tick on the cup,
 * and the confetti last. Coordinates belong to the viewBox, so a caller's width and height change
 * the scale and never the numbers below.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme';

type PictureProps = { width: number; height: number };

/** The `celebrate` picture of a viewed presentation: a cup under confetti, drawn at 201 by 235. */
export function Celebrate({ width, height }: PictureProps) {
  // The cup is centred on x 100, and its stem runs from y 140 to 170, overlapping the bowl (down
  // to 142) and the base (from 168) by 2 units so no gap shows. Each strip turns about its own
  // middle: the first has x 28 + 10 / 2 = 33 and y 30 + 18 / 2 = 39, hence rotate(-24 33 39). Move
  // a strip and its centre must move too.
  return (
    <Svg width={width} height={height} viewBox="0 0 201 235" fill="none">
      <Circle cx={100} cy={118} r={92} fill={NewColors.primary_30} />
      <Path
        d="M62 70H138V104C138 125 121 142 100 142C79 142 62 125 62 104Z"
        fill={NewColors.warning_90}
      />
      <Path
        d="M62 80H44C44 102 54 114 66 116M138 80H156C156 102 146 114 134 116"
        stroke={NewColors.warning_90}
        strokeWidth={8}
        strokeLinecap="round"
      />
      <Rect x={92} y={140} width={16} height={30} fill={NewColors.warning_90} />
      <Rect x={70} y={168} width={60} height={16} rx={6} fill={NewColors.primary} />
      <Path
        d="M88 98L97 107L114 88"
        stroke={NewColors.white}
        strokeWidth={7}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Rect
        x={28}
        y={30}
        width={10}
        height={18}
        rx={3}
        fill={NewColors.accent_90}
        transform="rotate(-24 33 39)"
      />
      <Rect
        x={160}
        y={36}
        width={10}
        height={18}
        rx={3}
        fill={NewColors.primary}
        transform="rotate(28 165 45)"
      />
      <Rect
        x={150}
        y={170}
        width={9}
        height={16}
        rx={3}
        fill={NewColors.warning_90}
        transform="rotate(-32 154 178)"
      />
      <Rect
        x={36}
        y={176}
        width={9}
        height={16}
        rx={3}
        fill={NewColors.primary}
        transform="rotate(20 40 184)"
      />
      <Circle cx={100} cy={26} r={6} fill={NewColors.accent_90} />
      <Circle cx={178} cy={108} r={5} fill={NewColors.accent_90} />
      <Circle cx={20} cy={112} r={5} fill={NewColors.warning_90} />
      <Circle cx={70} cy={214} r={4} fill={NewColors.accent_90} />
      <Circle cx={136} cy={214} r={4} fill={NewColors.primary} />
    </Svg>
  );
}
