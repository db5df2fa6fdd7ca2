/*
 * Draws a white speech bubble on a circle filled with a three-colour gradient, as one scalable
 * SVG. The colours are the first three entries of `gradientColors`, so that list needs at least
 * three.
 */
import { gradientColors } from '../../services/constants';
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '../../ui/svg/svg';

/** The support chat's round logo: a speech bubble on the brand gradient. */
export function ChatLogo({ size = 34 }: { size?: number }) {
  // The shapes use a fixed 34 by 34 grid and `size` scales them: at 68 the radius of 17 is drawn
  // as 34. The gradient runs from bottom left to top right, and its id must match the
  // `url(#chatLogo)` in the fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 34 34">
      <Defs>
        <LinearGradient id="chatLogo" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor={gradientColors[0]} />
          <Stop offset="0.5" stopColor={gradientColors[1]} />
          <Stop offset="1" stopColor={gradientColors[2]} />
        </LinearGradient>
      </Defs>
      <Circle cx={17} cy={17} r={17} fill="url(#chatLogo)" />
      <Path
        d="M10 12.5A2.5 2.5 0 0 1 12.5 10h9a2.5 2.5 0 0 1 2.5 2.5v6a2.5 2.5 0 0 1-2.5 2.5H16l-3.5 3v-3h0A2.5 2.5 0 0 1 10 18.5z"
        fill="#ffffff"
      />
    </Svg>
  );
}
