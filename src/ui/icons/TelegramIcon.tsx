/*
 * Draws a white plane over a disc whose radius of 16 fills the 32-unit box from edge to edge.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/**
 * The default comes from here and not from the theme; a `color` prop replaces it for the disc and
 * leaves the plane white.
 */
const TELEGRAM_BLUE = '#2AABEE';

/** The messenger's mark: a paper plane on a blue disc. */
export function TelegramIcon({ size = 32, color = TELEGRAM_BLUE, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" style={style}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M7.4 15.6L22.6 9.7C23.3 9.45 23.9 9.9 23.7 10.9L21.1 22.9C20.9 23.8 20.4 24 19.7 23.6L15.9 20.8L14.1 22.55C13.9 22.75 13.7 22.9 13.3 22.9L13.6 19L20.6 12.7C20.9 12.4 20.5 12.3 20.1 12.55L11.5 18L7.8 16.85C7 16.6 7 16.05 7.4 15.6Z"
        fill={NewColors.white}
      />
    </Svg>
  );
}
