/*
 * Draws the receipt status glyphs as SVG components that share one set of props. Each is laid out
 * on a 24 by 24 grid through its viewBox, so width and height only scale it and the path numbers
 * stay the same. The colour given goes to the strokes, except in the on-moderation drawing, where
 * it fills a disc.
 */
import { Circle, Path, Svg } from '../../../ui/svg/svg';

/** A status drawing: any box size, drawn in the colour it is given. */
export type StatusIconProps = { width: number; height: number; color: string };

export function SuccesIcon({ width, height, color }: StatusIconProps) {
  // The ring reaches 9 + 0.9 = 9.9 units from the centre, half the stroke included, so it stays
  // inside the 24-unit box; a larger radius could be clipped at the edges.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path
        d="M8 12.3l2.6 2.6L16 9.5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function OnReviewIcon({ width, height, color }: StatusIconProps) {
  // Clock hands in one path: down from (12, 7.5) to the centre, then 3 right and 2 down to (15,
  // 14).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5V12l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Drawn as a light glyph on a disc of its colour: the holder behind it has that same colour, and
 * a line drawing in it would not be seen.
 */
export function OnModerationIcon({ width, height, color }: StatusIconProps) {
  // Later SVG elements paint over earlier ones, so the disc must come first or it would cover the
  // person and the tick. Their white is fixed and does not follow the colour prop.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Circle cx={10.5} cy={8} r={2.6} stroke="#FFFFFF" strokeWidth={1.6} />
      <Path
        d="M5.5 17.5c.6-2.7 2.6-4.3 5-4.3 1.1 0 2.1.3 2.9.9"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
      <Path
        d="M14.5 16.2l1.7 1.7 3-3.2"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function NoneCashbackIcon({ width, height, color }: StatusIconProps) {
  // The dash runs from x = 8 to x = 16, centred on the ring.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M8 12h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function FraudIcon({ width, height, color }: StatusIconProps) {
  // Two separate strokes, each starting with its own M, cross at the centre (12, 12).
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.8} />
      <Path d="M9 9l6 6M15 9l-6 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function NoneIcon({ width, height, color }: StatusIconProps) {
  // A magnifier: the lens is centred on (11, 11) rather than on the box, leaving room for the
  // handle down to (20, 20). The dash inside spans 8.5 to 13.5, centred on the lens.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="M16 16l4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M8.5 11h5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function WaitCheckIcon({ width, height, color }: StatusIconProps) {
  // A paper slip with a zigzag lower edge. Six steps of 2 units lead back from x = 18 to x = 6, so
  // the closing z draws a straight left side; changing the width means changing the steps as well.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9 8.5h6M9 12h6M9 15.5h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
