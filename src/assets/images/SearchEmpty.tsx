/*
 * Draws a static picture from fixed shapes in paint order: shelf and boxes first, then the lens
 * and its handle over them. The caller picks the size while coordinates stay in viewBox units, so
 * at 670 by 554 each unit covers two.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';

type PictureProps = { width: number; height: number };

/** A magnifier over an empty shelf, drawn at 335 by 277. */
export function SearchEmpty({ width, height }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 335 277" fill="none">
      <Rect x={40} y={200} width={255} height={14} rx={7} fill="#E0E6F9" />
      <Rect x={70} y={120} width={60} height={80} rx={10} fill="#EAEEFB" />
      <Rect x={205} y={140} width={50} height={60} rx={10} fill="#EAEEFB" />
      <Circle cx={160} cy={110} r={56} fill="#FFFFFF" stroke="#4667D9" strokeWidth={10} />
      <Path d="M200 150L244 194" stroke="#4667D9" strokeWidth={16} strokeLinecap="round" />
      <Path d="M138 100Q160 80 182 100" stroke="#C1CCF2" strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
