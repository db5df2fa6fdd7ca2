import { Colors } from '../Colors';
import { Path, Svg } from '../svg/svg';

export type ChevronLeftHeaderColorProps = { color?: string; size?: number };

// The back chevron of pushed screens; drawn here so the headers need no icon set.
export function ChevronLeftHeaderColor({
  color = Colors.black,
  size = 24,
}: ChevronLeftHeaderColorProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
