/*
 * Draws a stroked outline and a small central ring over a filled disc, on a 32-unit canvas that
 * scales to `size`.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme/NewColors';

export type TechWorksIconProps = { size?: number; color?: string };

// A gear with a spanner: the technical-works mark of the notice card.
export function TechWorksIcon({ size = 32, color = NewColors.primary }: TechWorksIconProps) {
  // `color` changes the two strokes only; the disc keeps its own fill. The viewBox stays 32 by 32,
  // so a size of 16 halves everything, the 1.4 stroke included.
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={16} fill={NewColors.primary_30} />
      <Path
        d="M16 9.5l1.2.2.5 1.8 1.3.6 1.6-1 1.7 1.7-1 1.6.6 1.3 1.8.5v2.4l-1.8.5-.6 1.3 1 1.6-1.7 1.7-1.6-1-1.3.6-.5 1.8h-2.4l-.5-1.8-1.3-.6-1.6 1-1.7-1.7 1-1.6-.6-1.3-1.8-.5v-2.4l1.8-.5.6-1.3-1-1.6 1.7-1.7 1.6 1 1.3-.6.5-1.8z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={16} r={2.6} stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}
