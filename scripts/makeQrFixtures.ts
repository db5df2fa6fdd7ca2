// Draws the QR pictures and the camera video the scanner's browser tests use, from the texts in
// mock-server/fixtures/receiptQrs.ts:
//   npx tsx scripts/makeQrFixtures.ts [outDir]      (default .tmp/qr-fixtures)
// Pictures are PNG; the video is a Y4M file for Chromium's fake camera
// (--use-file-for-fake-video-capture), showing one code on a receipt-white ground.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import QRCode from 'qrcode';

import { LINK_QRS, RECEIPT_QRS } from '../mock-server/fixtures/receiptQrs';

export const QR_FIXTURES_DIR = path.join('.tmp', 'qr-fixtures');

/** A grey picture: 0 is black, 255 white. */
type Gray = { width: number; height: number; pixels: Uint8Array };

function blank(width: number, height: number, shade = 250): Gray {
  return { width, height, pixels: new Uint8Array(width * height).fill(shade) };
}

/** Draws `text` as a QR code centred on the picture, `cell` pixels per module. */
function drawQr(picture: Gray, text: string, cell: number): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const side = modules.size * cell;
  const left = Math.floor((picture.width - side) / 2);
  const top = Math.floor((picture.height - side) / 2);
  for (let row = 0; row < modules.size; row += 1) {
    for (let col = 0; col < modules.size; col += 1) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < cell; y += 1) {
        const start = (top + row * cell + y) * picture.width + left + col * cell;
        picture.pixels.fill(20, start, start + cell);
      }
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit greyscale PNG. */
export function encodePng({ width, height, pixels }: Gray): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y += 1) {
    rows[y * (width + 1)] = 0; // no filter
    Buffer.from(pixels.buffer, pixels.byteOffset + y * width, width).copy(
      rows,
      y * (width + 1) + 1,
    );
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A few identical 4:2:0 frames; Chromium plays the file in a loop. */
export function encodeY4m(picture: Gray, frames = 4): Buffer {
  const chroma = Buffer.alloc((picture.width / 2) * (picture.height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.from(picture.pixels), chroma]);
  const header = Buffer.from(
    `YUV4MPEG2 W${picture.width} H${picture.height} F10:1 Ip A1:1 C420jpeg\n`,
  );
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

export type QrFixtures = {
  /** PNG of each receipt and link text, by its name. */
  pictures: Record<keyof typeof RECEIPT_QRS | keyof typeof LINK_QRS, string>;
  /** A photo-sized picture without any code. */
  noCode: string;
  /** The camera video showing the accepted receipt's code. */
  receiptVideo: string;
};

export function makeQrFixtures(outDir = QR_FIXTURES_DIR): QrFixtures {
  mkdirSync(outDir, { recursive: true });
  const texts = { ...RECEIPT_QRS, ...LINK_QRS };
  const pictures = {} as QrFixtures['pictures'];
  for (const [name, text] of Object.entries(texts) as [keyof typeof texts, string][]) {
    const picture = blank(600, 800);
    drawQr(picture, text, 8);
    const file = path.join(outDir, `${name}.png`);
    writeFileSync(file, encodePng(picture));
    pictures[name] = file;
  }
  const noCode = path.join(outDir, 'no-code.png');
  const plain = blank(600, 800);
  // A few dark bars, like printed lines, so the decoder has something to look at.
  for (let y = 120; y < 680; y += 40) plain.pixels.fill(40, y * 600 + 60, y * 600 + 540);
  writeFileSync(noCode, encodePng(plain));

  const receiptVideo = path.join(outDir, 'receipt.y4m');
  const frame = blank(640, 480);
  drawQr(frame, RECEIPT_QRS.accepted, 6);
  writeFileSync(receiptVideo, encodeY4m(frame));
  return { pictures, noCode, receiptVideo };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)) {
  const made = makeQrFixtures(process.argv[2]);
  console.log(JSON.stringify(made, null, 2));
}
