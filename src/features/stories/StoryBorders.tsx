/*
 * Draws the frame around a story tile as an SVG rounded rectangle, in flat grey or in a
 * three-colour gradient. Both share one tile size and stroke width, so swapping one for the other
 * does not move the tile's contents.
 */
import { gradientColors } from '../../services/constants';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../ui/svg/svg';
import { NewColors } from '../../ui/theme/NewColors';

export const TILE_WIDTH = 94;
export const TILE_HEIGHT = 79;

/**
 * A stroke is centred on its outline, so the rectangle starts at 1 and is 92 by 77; its outer edge
 * then lands exactly on the 94 by 79 canvas instead of being clipped.
 */
const STROKE = 2;
const RADIUS = 18;

/** The frame of a story group already seen. */
export function StoryBorderGray() {
  return (
    <Svg width={TILE_WIDTH} height={TILE_HEIGHT}>
      <Rect
        x={STROKE / 2}
        y={STROKE / 2}
        width={TILE_WIDTH - STROKE}
        height={TILE_HEIGHT - STROKE}
        rx={RADIUS}
        stroke={NewColors.gray}
        strokeWidth={STROKE}
        fill="none"
      />
    </Svg>
  );
}

/** The brand-gradient frame of a story group not yet seen. */
export function StoryBorderGradient() {
  return (
    <Svg width={TILE_WIDTH} height={TILE_HEIGHT}>
      <Defs>
        <LinearGradient id="storyBorder" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={gradientColors[0]} />
          <Stop offset="0.5" stopColor={gradientColors[1]} />
          <Stop offset="1" stopColor={gradientColors[2]} />
        </LinearGradient>
      </Defs>
      <Rect
        x={STROKE / 2}
        y={STROKE / 2}
        width={TILE_WIDTH - STROKE}
        height={TILE_HEIGHT - STROKE}
        rx={RADIUS}
        stroke="url(#storyBorder)"
        strokeWidth={STROKE}
        fill="none"
      />
    </Svg>
  );
}
