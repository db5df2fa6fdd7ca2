import type { ComponentType } from 'react';
import PhoneSvg, {
  Circle as PhoneCircle,
  Defs as PhoneDefs,
  Ellipse as PhoneEllipse,
  LinearGradient as PhoneLinearGradient,
  Path as PhonePath,
  Rect as PhoneRect,
  Stop as PhoneStop,
  Text as PhoneText,
  type CircleProps as PhoneCircleProps,
  type EllipseProps as PhoneEllipseProps,
  type LinearGradientProps as PhoneLinearGradientProps,
  type PathProps as PhonePathProps,
  type RectProps as PhoneRectProps,
  type StopProps as PhoneStopProps,
  type SvgProps as PhoneSvgProps,
  type TextProps as PhoneTextProps,
} from 'react-native-svg';

import type {
  CircleProps,
  DefsProps,
  EllipseProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
  SvgTextProps,
} from './svgProps';

// The same react-native-svg element, taking only what the browser's drawing (svg.web.ts) takes.
function drawn<Drawn extends Phone, Phone>(element: ComponentType<Phone>): ComponentType<Drawn> {
  return element as ComponentType<Drawn>;
}

// The app's drawings: react-native-svg on the phone, plain DOM elements in the browser
// (svg.web.ts: Metro looks for a `.web` file of the same extension first).
export const Svg = drawn<SvgProps, PhoneSvgProps>(PhoneSvg);
export const Path = drawn<PathProps, PhonePathProps>(PhonePath);
export const Circle = drawn<CircleProps, PhoneCircleProps>(PhoneCircle);
export const Rect = drawn<RectProps, PhoneRectProps>(PhoneRect);
export const Ellipse = drawn<EllipseProps, PhoneEllipseProps>(PhoneEllipse);
export const Defs = drawn<DefsProps, DefsProps>(PhoneDefs);
export const LinearGradient = drawn<LinearGradientProps, PhoneLinearGradientProps>(
  PhoneLinearGradient,
);
export const Stop = drawn<StopProps, PhoneStopProps>(PhoneStop);
export const SvgText = drawn<SvgTextProps, PhoneTextProps>(PhoneText);
