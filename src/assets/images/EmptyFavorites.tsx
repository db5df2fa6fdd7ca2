/*
 * Draws a static vector picture scaled to the given size, with its colours written in place
 * instead of taken from the theme.
 */
import { Circle, Path, Rect, Svg } from '../../ui/svg/svg';

type PictureProps = { width: number; height: number };

/** An empty heart on a card, drawn at 550 by 436. */
export function EmptyFavorites({ width, height }: PictureProps) {
  // The card spans x 115 to 435, so its middle is 275, where the heart's notch and point both lie.
  // Move one and the other must follow.
  return (
    <Svg width={width} height={height} viewBox="0 0 550 436" fill="none">
      <Rect x={115} y={60} width={320} height={320} rx={36} fill="#FFFFFF" />
      <Rect x={145} y={300} width={180} height={18} rx={9} fill="#E0E6F9" />
      <Rect x={145} y={330} width={120} height={14} rx={7} fill="#EAEEFB" />
      <Path
        d="M275 262C272 262 269 261 266 259L203 202C183 184 180 154 196 133C213 111 244 108 265 126L275 135L285 126C306 108 337 111 354 133C370 154 367 184 347 202L284 259C281 261 278 262 275 262Z"
        fill="#FFF3F9"
        stroke="#EA3B90"
        strokeWidth={10}
        strokeLinejoin="round"
      />
      <Circle cx={455} cy={80} r={14} fill="#C1CCF2" />
      <Circle cx={95} cy={330} r={10} fill="#F8BEDA" />
    </Svg>
  );
}
