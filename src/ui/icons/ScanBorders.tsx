/*
 * Draws four separate scan frame corners from one shared shape, with a thin exported component for
 * each position.
 */
import { Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

// One rounded corner drawn for the top left and turned for the others.
const TURN: Record<Corner, string> = {
  topLeft: 'rotate(0 24 24)',
  topRight: 'rotate(90 24 24)',
  bottomRight: 'rotate(180 24 24)',
  bottomLeft: 'rotate(270 24 24)',
};

/**
 * Kept private, so callers pick a corner by component and pass just the icon props.
 */
function ScanBorder({
  corner,
  size = 48,
  color = NewColors.primary_100,
  style,
}: IconProps & { corner: Corner }) {
  // Turning about 24,24, the centre of the box, keeps the shape inside it: at 90 degrees the end
  // 3,45 moves to 3,3 and 45,3 to 45,45.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" style={style}>
      <Path
        d="M3 45V19C3 10.16 10.16 3 19 3H45"
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        transform={TURN[corner]}
      />
    </Svg>
  );
}

export const TopLeftScanBorder = (props: IconProps) => <ScanBorder corner="topLeft" {...props} />;
export const TopRightScanBorder = (props: IconProps) => <ScanBorder corner="topRight" {...props} />;
export const BottomLeftScanBorder = (props: IconProps) => (
  <ScanBorder corner="bottomLeft" {...props} />
);
export const BottomRightScanBorder = (props: IconProps) => (
  <ScanBorder corner="bottomRight" {...props} />
);
