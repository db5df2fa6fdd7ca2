/*
 * Puts each input through `Color` and through the real package, then expects both to give the same
 * answers to the same calls. Results are compared as numbers, booleans or strings, because the two
 * return objects of different classes.
 */
import Color from './navColor';

// The package the navigators import on phones (a dependency of theirs, with no types of its own).
const RealColor = require('color') as typeof Color;

// The package itself is the reference: the stand-in must draw what it would.
const INPUTS = [
  '#ffffff',
  '#000',
  '#E73F9D',
  '#1a2b3c80',
  'rgb(0, 122, 255)',
  'rgba(28, 28, 30, 0.5)',
  'rgb(242,242,242)',
  'white',
  'transparent',
  'rebeccapurple',
];

describe('navColor', () => {
  it.each(INPUTS)('%s: every call the navigators make gives what the package gives', (input) => {
    const ours = Color(input);
    const real = RealColor(input);
    expect(ours.alpha()).toBeCloseTo(real.alpha(), 10);
    expect(ours.rgb().string()).toBe(real.rgb().string());
    expect(ours.string()).toBe(real.string());
    expect(ours.hex()).toBe(real.hex());
    expect(ours.isDark()).toBe(real.isDark());
    expect(ours.isLight()).toBe(real.isLight());
    expect(ours.alpha(0.12).rgb().string()).toBe(real.alpha(0.12).rgb().string());
    expect(ours.alpha(0.3).string()).toBe(real.alpha(0.3).string());
    expect(ours.fade(0.85).string()).toBe(real.fade(0.85).string());
    // Darkening leaves the colour in the hsl model, so this compares the hsl form: white goes from
    // lightness 100 to 29.
    expect(ours.darken(0.71).string()).toBe(real.darken(0.71).string());
    expect(ours.mix(Color('#fafafa'), 0.5).hex()).toBe(real.mix(RealColor('#fafafa'), 0.5).hex());
    // Unequal alphas skew the weights: for white, w is -0.4 and a is -0.6, so the black counts for
    // about 0.097 instead of 0.3, and the alpha becomes 0.82.
    expect(ours.mix(Color('rgba(0, 0, 0, 0.4)'), 0.3).string()).toBe(
      real.mix(RealColor('rgba(0, 0, 0, 0.4)'), 0.3).string(),
    );
  });

  it('reads no colour as black, keeps channels in range, and refuses what is no colour', () => {
    expect(Color(undefined).string()).toBe(RealColor(undefined).string());
    expect(Color('rgba(10, 20, 300, 0.5)').string()).toBe(
      RealColor('rgba(10, 20, 300, 0.5)').string(),
    );
    expect(() => Color('not a colour')).toThrow(/Unable to parse color/);
  });
});
