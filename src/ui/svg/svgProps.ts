import type { ReactNode } from 'react';
import type { GestureResponderHandlers } from 'react-native';
import type {
  CircleProps as PhoneCircleProps,
  EllipseProps as PhoneEllipseProps,
  LinearGradientProps as PhoneLinearGradientProps,
  PathProps as PhonePathProps,
  RectProps as PhoneRectProps,
  StopProps as PhoneStopProps,
  SvgProps as PhoneSvgProps,
  TextProps as PhoneTextProps,
} from 'react-native-svg';

// What react-native-svg takes that the browser's drawing does not: presses and responders on a
// shape, transforms as arrays or objects, layout events.
type PhoneOnly =
  | keyof GestureResponderHandlers
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress'
  | 'delayPressIn'
  | 'delayPressOut'
  | 'delayLongPress'
  | 'disabled'
  | 'onLayout'
  | 'translate'
  | 'translateX'
  | 'translateY'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'rotation'
  | 'skewX'
  | 'skewY'
  | 'gradientTransform';

// Colours as CSS text (no platform colours, no numbers) and a transform as SVG text.
type AsText = {
  fill?: string;
  stroke?: string;
  color?: string;
  stopColor?: string;
  transform?: string;
};

/** A drawing's props as both builds draw them. */
type Drawn<P> = Omit<P, PhoneOnly | keyof AsText> & Pick<AsText, Extract<keyof P, keyof AsText>>;

export type SvgProps = Drawn<PhoneSvgProps>;
export type PathProps = Drawn<PhonePathProps>;
export type CircleProps = Drawn<PhoneCircleProps>;
export type RectProps = Drawn<PhoneRectProps>;
export type EllipseProps = Drawn<PhoneEllipseProps>;
export type LinearGradientProps = Drawn<PhoneLinearGradientProps>;
export type StopProps = Drawn<PhoneStopProps>;
export type SvgTextProps = Drawn<PhoneTextProps>;
export type DefsProps = { children?: ReactNode };
