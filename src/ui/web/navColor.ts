import { processColor } from 'react-native';

// The browser build's stand-in for the `color` package, which React Navigation's headers,
// badges and default tab items import: with its colour tables it weighed more than all of the
// feed's own code. The app draws none of them (its navigators hide their headers and it draws
// its own tab bar), but a header shown one day must look as the package would draw it, so the
// few calls they make work as the package's do.

type Model = 'rgb' | 'hsl';
type Channels = [number, number, number];
// What the navigators pass: a theme colour, one made here, or none (a header without a background).
type ColorInput = string | NavColor | null | undefined;

const RGBA =
  /^rgba?\(\s*([+-]?\d+)\s*,?\s*([+-]?\d+)\s*,?\s*([+-]?\d+)\s*(?:[,/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

function rgbToHsl([r, g, b]: Channels): Channels {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const min = Math.min(rr, gg, bb);
  const max = Math.max(rr, gg, bb);
  const delta = max - min;
  let h = 0;
  if (max === min) h = 0;
  else if (rr === max) h = (gg - bb) / delta;
  else if (gg === max) h = 2 + (bb - rr) / delta;
  else h = 4 + (rr - gg) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([h, s, l]: Channels): Channels {
  const hh = h / 360;
  const ss = s / 100;
  const ll = l / 100;
  if (ss === 0) return [ll * 255, ll * 255, ll * 255];
  const t2 = ll < 0.5 ? ll * (1 + ss) : ll + ss - ll * ss;
  const t1 = 2 * ll - t2;
  const channel = (offset: number) => {
    let t = hh + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    const v =
      6 * t < 1
        ? t1 + (t2 - t1) * 6 * t
        : 2 * t < 1
          ? t2
          : 3 * t < 2
            ? t1 + (t2 - t1) * (2 / 3 - t) * 6
            : t1;
    return v * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

export class NavColor {
  readonly model: Model;
  readonly color: Channels;
  readonly valpha: number;

  constructor(model: Model, color: Channels, valpha: number) {
    this.model = model;
    this.color =
      model === 'rgb'
        ? (color.map((c) => clamp(c, 0, 255)) as Channels)
        : [((color[0] % 360) + 360) % 360, clamp(color[1], 0, 100), clamp(color[2], 0, 100)];
    this.valpha = clamp(valpha, 0, 1);
  }

  alpha(): number;
  alpha(value: number): NavColor;
  alpha(value?: number): number | NavColor {
    return value === undefined ? this.valpha : new NavColor(this.model, this.color, value);
  }

  rgb(): NavColor {
    return this.model === 'rgb' ? this : new NavColor('rgb', hslToRgb(this.color), this.valpha);
  }

  hsl(): NavColor {
    return this.model === 'hsl' ? this : new NavColor('hsl', rgbToHsl(this.color), this.valpha);
  }

  string(places = 1): string {
    // Rounded into a new colour, as the package does: its hue passes the wrap-around again.
    const rounded = new NavColor(
      this.model,
      this.color.map((v) => roundTo(v, places)) as Channels,
      1,
    );
    const [a, b, c] = rounded.color;
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${this.valpha})`;
    }
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${this.valpha})`;
  }

  hex(): string {
    return `#${this.rgb()
      .color.map((v) => hexDouble(Math.round(v)))
      .join('')}`;
  }

  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): NavColor {
    const [h, s, l] = this.hsl().color;
    return new NavColor('hsl', [h, s, l - l * ratio], this.valpha);
  }

  fade(ratio: number): NavColor {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /** The package's (and Sass's) mix: `weight` of `mixin`, the rest of this colour. */
  mix(mixin: NavColor, weight = 0.5): NavColor {
    const one = mixin.rgb();
    const two = this.rgb();
    const w = 2 * weight - 1;
    const a = one.valpha - two.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new NavColor(
      'rgb',
      [0, 1, 2].map((i) => w1 * one.color[i] + w2 * two.color[i]) as Channels,
      one.valpha * weight + two.valpha * (1 - weight),
    );
  }
}

/** `Color(x)` as the package has it. */
export default function Color(input?: ColorInput): NavColor {
  if (input === null || input === undefined) return new NavColor('rgb', [0, 0, 0], 1);
  if (input instanceof NavColor) return input;
  // The alpha of an rgba() as written, not as the 8 bits of a parsed colour.
  const rgba = RGBA.exec(input.trim());
  if (rgba) {
    const [, r, g, b, a, percent] = rgba;
    const alpha = a === undefined ? 1 : parseFloat(a) * (percent ? 0.01 : 1);
    return new NavColor('rgb', [parseInt(r, 10), parseInt(g, 10), parseInt(b, 10)], alpha);
  }
  // Any other CSS colour the browser draws: hex, hsl(a), hwb and the named ones.
  const argb = processColor(input);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${input}`);
  const value = argb >>> 0;
  const channels: Channels = [(value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
  return new NavColor('rgb', channels, ((value >>> 24) & 0xff) / 255);
}
