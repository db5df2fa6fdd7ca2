/*
 * Layers three shapes in a 32-unit box: the disc, the outline of a bubble with its tail at the
 * lower left, and a filled handset inside it. The disc is drawn first because the white shapes
 * would be hidden under it.
 */
import { Circle, Path, Svg } from '../svg/svg';
import { NewColors } from '../theme';
import type { IconProps } from './iconProps';

/**
 * Used when no `color` is passed; the prop recolours the disc alone, and the bubble and handset
 * stay white.
 */
const WHATSAPP_GREEN = '#25D366';

/** The messenger's mark: a handset in a speech bubble on a green disc. */
export function WhatsappIcon({ size = 32, color = WHATSAPP_GREEN, style }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" style={style}>
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M8.6 23.4L9.7 19.6A7.75 7.75 0 1 1 12.5 22.4L8.6 23.4Z"
        stroke={NewColors.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path
        d="M13.2 11.9C13.5 11.6 13.9 11.6 14.1 12L14.8 13.6C14.9 13.9 14.8 14.2 14.6 14.4L14.2 14.8C14.7 15.9 15.6 16.8 16.7 17.3L17.1 16.9C17.3 16.7 17.6 16.6 17.9 16.7L19.5 17.4C19.9 17.6 19.9 18 19.6 18.3C18.9 19.1 17.9 19.4 16.9 19C14.8 18.2 13.3 16.7 12.5 14.6C12.1 13.6 12.4 12.6 13.2 11.9Z"
        fill={NewColors.white}
      />
    </Svg>
  );
}
