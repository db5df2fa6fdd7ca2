import { useMemo, type ComponentType, type Ref } from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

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

/**
 * The browser's drawings: plain DOM SVG elements through react-native-web's own element
 * factory, which already turns styles into classes, `testID` into `data-testid` and takes
 * `pointerEvents` and the accessibility props. The attributes go on as React DOM spells them.
 */

type Attributes = Record<string, unknown>;

/**
 * An element as reanimated moves it: its browser build hands animated props (the countdown's
 * ring, a chip's turning gradient) to `setNativeProps`, first alone, then again under `style`.
 */
export type AnimatedSvgNode = {
  elementRef: { current: SVGElement | null };
  setNativeProps: (update: Attributes) => void;
};

const attributeName = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

function animatedNode(element: SVGElement): AnimatedSvgNode {
  return {
    elementRef: { current: element },
    setNativeProps({ style, ...props }) {
      const moved = typeof style === 'object' && style !== null ? { ...props, ...style } : props;
      for (const [prop, value] of Object.entries(moved)) {
        element.setAttribute(attributeName(prop), String(value));
      }
    },
  };
}

function passOn(ref: Ref<AnimatedSvgNode>, node: AnimatedSvgNode | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

function element<P extends object>(
  tag: string,
  toAttributes: (props: P) => object = (props) => props,
): ComponentType<P> {
  function Element(props: P & { ref?: Ref<AnimatedSvgNode> }) {
    const { ref } = props;
    // Only an animated element asks for its node.
    const attach = useMemo(
      () =>
        ref ? (node: SVGElement | null) => passOn(ref, node && animatedNode(node)) : undefined,
      [ref],
    );
    return createElement(tag, { ...toAttributes(props), ref: attach });
  }
  Element.displayName = tag;
  return Element;
}

export const Svg = element<SvgProps>(
  'svg',
  // The phone's touch extension and accessibility flags mean nothing to the DOM; hidden
  // content is hidden from the browser's readers too.
  ({ hitSlop, accessibilityElementsHidden, importantForAccessibility, ...props }) => ({
    ...props,
    'aria-hidden':
      accessibilityElementsHidden === true ||
      importantForAccessibility === 'no-hide-descendants' ||
      undefined,
  }),
);
export const Path = element<PathProps>('path');
export const Circle = element<CircleProps>('circle');
export const Rect = element<RectProps>('rect');
export const Ellipse = element<EllipseProps>('ellipse');
export const Defs = element<DefsProps>('defs');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');
export const SvgText = element<SvgTextProps>(
  'text',
  // The font goes into the style, where react-native-web resolves the app's font names.
  ({ fontFamily, fontSize, fontWeight, fontStyle, ...props }) => ({
    ...props,
    style: Object.fromEntries(
      Object.entries({ fontFamily, fontSize, fontWeight, fontStyle }).filter(([, v]) => v != null),
    ),
  }),
);
