/*
 * Draws real QR codes into RGBA arrays and expects the decoder to return the exact text, then
 * checks the scaling arithmetic at its limits. No image file or canvas is involved.
 */
import QRCode from 'qrcode';

import { fitWithin, qrFromPixels } from './qrFromPixels';

const TEXT = 't=20261224T1842&s=1549.90&fn=9289000100012345&i=20481&fp=3011223344&n=1';

/** The code drawn as RGBA, 4 pixels per module with a quiet zone; dark or light on light or dark. */
function drawn(text: string, inverted = false) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const cell = 4;
  // The 8 extra modules are the 4-module quiet zone on both sides; a 29-module code gives (29 + 8)
  // × 4 = 148 pixels.
  const side = (modules.size + 8) * cell;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Rows and columns in the quiet zone fall below 0 or past the last module, so they count as
      // light.
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size;
      const dark = inside && modules.get(row, col) === 1;
      // Inverting swaps the shades everywhere, the quiet zone included.
      const shade = dark !== inverted ? 20 : 245;
      data.set([shade, shade, shade, 255], (y * side + x) * 4);
    }
  }
  return { data, side };
}

describe('qrFromPixels', () => {
  it.each([false, true])('reads a fiscal receipt code exactly (inverted: %p)', (inverted) => {
    const { data, side } = drawn(TEXT, inverted);
    expect(qrFromPixels(data, side, side)).toBe(TEXT);
  });

  it('finds nothing in a plain picture', () => {
    const data = new Uint8ClampedArray(200 * 200 * 4).fill(240);
    expect(qrFromPixels(data, 200, 200)).toBeNull();
  });
});

describe('fitWithin', () => {
  it.each([
    [4000, 3000, 1600, { width: 1600, height: 1200 }],
    [3000, 4000, 1600, { width: 1200, height: 1600 }],
    // Pictures already small enough are never enlarged.
    [640, 480, 720, { width: 640, height: 480 }],
    [0, 0, 720, { width: 1, height: 1 }],
  ])('%p×%p within %p → %j', (width, height, limit, expected) => {
    expect(fitWithin(width, height, limit)).toEqual(expected);
  });
});
