/*
 * Draws one fixed decorative picture as vector shapes, with its natural size exported next to it.
 * Shapes paint in document order, so the pale disc lies under the star, and the eyes and mouth
 * come after the star or its gradient fill would hide them.
 */
import { Circle, Defs, LinearGradient, Path, Stop, Svg } from '../../../ui/svg/svg';

/**
 * These two sizes repeat the last two numbers of the viewBox. Change them together, or the drawing
 * is scaled and no longer fills its box.
 */
export const SUPERSTAR_WIDTH = 271;
export const SUPERSTAR_HEIGHT = 258;

/** A smiling star in the brand gradient with sparks around it. */
export function SuperstarPicture() {
  // The gradient uses userSpaceOnUse, so its ends (40, 20) and (230, 240) are viewBox units. The
  // star finds it through the id "superstar".
  return (
    <Svg
      width={SUPERSTAR_WIDTH}
      height={SUPERSTAR_HEIGHT}
      viewBox="0 0 271 258"
      fill="none"
      accessibilityLabel="Звезда"
    >
      <Defs>
        <LinearGradient
          id="superstar"
          x1="40"
          y1="20"
          x2="230"
          y2="240"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#F4AB68" />
          <Stop offset="0.5" stopColor="#EA3B90" />
          <Stop offset="1" stopColor="#4667D9" />
        </LinearGradient>
      </Defs>
      <Circle cx={135.5} cy={134} r={112} fill="#F6F7FD" />
      <Path
        d="M135.5 38L161.4 96.1L224.6 102.8L177.4 145.3L190.6 207.5L135.5 175.8L80.4 207.5L93.6 145.3L46.4 102.8L109.6 96.1Z"
        fill="url(#superstar)"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinejoin="round"
      />
      <Circle cx={118} cy={132} r={7} fill="#FFFFFF" />
      <Circle cx={153} cy={132} r={7} fill="#FFFFFF" />
      <Path
        d="M116 152C126 163 145 163 155 152"
        stroke="#FFFFFF"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M30 50L34 62L46 66L34 70L30 82L26 70L14 66L26 62Z" fill="#F4AB68" />
      <Path d="M238 30L241 39L250 42L241 45L238 54L235 45L226 42L235 39Z" fill="#EA3B90" />
      <Path d="M246 190L249 199L258 202L249 205L246 214L243 205L234 202L243 199Z" fill="#4667D9" />
      <Circle cx={40} cy={205} r={6} fill="#C1CCF2" />
      <Circle cx={210} cy={238} r={4} fill="#F2AD6E" />
    </Svg>
  );
}
