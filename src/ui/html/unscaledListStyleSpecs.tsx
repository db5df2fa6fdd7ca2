import { Text, type TextStyle } from 'react-native';
import {
  defaultListStyleSpecs,
  type ListStyleSpec,
  type UnitaryCounterRendererProps,
} from 'react-native-render-html';

function markerStyle(props: UnitaryCounterRendererProps): TextStyle {
  const { color, fontSize, lineHeight, fontFamily, fontStyle, fontWeight } = props;
  return { color, fontSize, lineHeight, fontFamily, fontStyle, fontWeight } as TextStyle;
}

// The renderer draws list markers ("1. ", the space after a bullet) in a text of its own that
// takes no text props, so they would follow the system font scale. Each marker is drawn here
// instead, prefix and suffix included, with scaling off.
function unscaled(spec: ListStyleSpec): ListStyleSpec {
  const renderer = spec.counterStyleRenderer;
  const prefix = renderer.renderPrefix();
  const suffix = renderer.renderSuffix();
  const Symbol = spec.type === 'unitary' ? spec.Component : null;

  function Marker(props: UnitaryCounterRendererProps) {
    const style = markerStyle(props);
    return (
      <>
        {prefix ? (
          <Text allowFontScaling={false} style={style}>
            {prefix}
          </Text>
        ) : null}
        {Symbol ? (
          <Symbol {...props} />
        ) : (
          <Text allowFontScaling={false} style={style}>
            {renderer.renderCounter(props.index)}
          </Text>
        )}
        {suffix ? (
          <Text allowFontScaling={false} style={style}>
            {suffix}
          </Text>
        ) : null}
      </>
    );
  }

  return {
    type: 'unitary',
    counterStyleRenderer: renderer.withPrefix(null).withSuffix(null),
    Component: Marker,
  };
}

export const unscaledListStyleSpecs: Record<string, ListStyleSpec> = Object.fromEntries(
  Object.entries(defaultListStyleSpecs).map(([name, spec]) => [name, unscaled(spec)]),
);
