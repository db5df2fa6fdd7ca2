import jsQR from 'jsqr';

/** The text of the QR code in an RGBA pixel block, or null when none is found. */
export function qrFromPixels(
  data: Uint8ClampedArray,
  width: number,
  height: number,
): string | null {
  // Receipts are dark on light; the inverted pass is for codes shown on a dark screen.
  const code = jsQR(data, width, height, { inversionAttempts: 'attemptBoth' });
  return code ? code.data : null;
}

/** Fits a width and height into `limit` on the longer side, keeping the proportion. */
export function fitWithin(width: number, height: number, limit: number) {
  const scale = Math.min(1, limit / Math.max(width, height, 1));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
