/*
 * Renders the dots and checks their box and colour. The colour is read out of the animation JSON
 * passed to the native player view, since the drawn frames are not visible to a test.
 */
import { render, screen } from '@testing-library/react-native';

import { Loader } from './Loader';
import { LoaderDots } from './LoaderDots';

type Layer = { shapes: { it: { ty: string; c?: { k: number[] } }[] }[] };

// The colour the dots are filled with, read from the animation handed to the player.
function dotColours(): string[] {
  // Matches the host view by its type name; the first match is taken, so one loader per render is
  // expected.
  const player = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'LottieAnimationView',
  )[0];
  const animation = JSON.parse(player.props.sourceJson) as { layers: Layer[] };
  const colours = animation.layers.flatMap((layer) =>
    layer.shapes.flatMap((group) => group.it.filter((item) => item.ty === 'fl')),
  );
  // Colours are compared as JSON text, which lets the set drop repeats: a single entry means every
  // fill found has the same colour.
  return [...new Set(colours.map((fill) => JSON.stringify(fill.c?.k)))];
}

const WHITE = JSON.stringify([1, 1, 1, 1]);

describe('LoaderDots', () => {
  it('draws white dots 45 × 28 when given nothing', () => {
    render(<LoaderDots />);
    expect(screen.getByLabelText('Загрузка')).toHaveStyle({ width: 45, height: 28 });
    expect(dotColours()).toEqual([WHITE]);
  });

  it.each([
    ['white', true],
    ['blue', true],
    ['gray', false],
  ])('fill "%s" draws white dots: %s', (fill, white) => {
    render(<LoaderDots fill={fill} />);
    expect(dotColours()[0] === WHITE).toBe(white);
  });

  it('Loader shows gray dots of 56 with the 45:28 aspect', () => {
    render(<Loader />);
    // The height is 56 × 28 / 45, about 34.8.
    expect(screen.getByLabelText('Загрузка')).toHaveStyle({ width: 56, height: (56 * 28) / 45 });
    expect(dotColours()).not.toEqual([WHITE]);
  });
});
