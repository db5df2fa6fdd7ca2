// Draws the example receipt pictures of the receipt-help screens with Chromium and saves them
// as PNG under src/assets/images. Run again after changing a layout:
//   npx tsx scripts/makeReceiptPictures.ts
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import QRCode from 'qrcode';

import { CHROMIUM_ARGS, ensureChromium } from './chromium';

/**
 * One printed row: `left` and `right` are pushed to opposite edges, `strong` makes the row bold
 * and centred, and `mark` draws the pink frame around it.
 */
type Line = { left: string; right?: string; mark?: boolean; strong?: boolean };
/**
 * Width and height are CSS pixels, and `scale` multiplies them in the saved file: 343 by 506 at
 * scale 3 gives a PNG of 1029 by 1518. Without `scale` the factor is 2.
 */
type Picture = { file: string; width: number; height: number; lines: Line[]; scale?: number };

/**
 * Relative to the working directory, so the script has to be started from the project root.
 */
const OUT = path.join('src', 'assets', 'images');

/**
 * The prices add up to the printed total: 189.00 + 45.50 + 72.00 = 306.50. That sum is repeated in
 * `total`, in the cashless line and in the QR text, so a changed price means changing all of them.
 */
const goods: Line[] = [
  { left: 'Нурофен таб. 200мг №10', right: '189.00' },
  { left: 'Аскорбиновая к-та драже', right: '45.50' },
  { left: 'Пластырь бактерицидный', right: '72.00' },
];

const head = (shop: string): Line[] => [
  { left: shop, strong: true },
  { left: 'ИНН 7701234567' },
  { left: 'КАССОВЫЙ ЧЕК / ПРИХОД', strong: true },
];
const total: Line[] = [{ left: 'ИТОГ', right: '=306.50', strong: true }];

/** A receipt's lines with the fiscal block; `mark` names the line to frame. */
function receipt(shop: string, fiscal: Line[], fiscalFirst = false): Line[] {
  const body = [
    ...goods,
    ...total,
    { left: 'БЕЗНАЛИЧНЫМИ', right: '306.50' },
    { left: 'Кассир', right: 'Иванова А.' },
    { left: 'Смена № 48', right: 'Чек № 17' },
    { left: 'РН ККТ', right: '0001234567012345' },
    { left: '05.01.2025 14:30' },
  ];
  // The shop heading stays on top either way; `fiscalFirst` only moves the fiscal block from below
  // the date to above the goods.
  return fiscalFirst ? [...head(shop), ...fiscal, ...body] : [...head(shop), ...body, ...fiscal];
}

/**
 * These three builders keep the numbers fixed and vary only the label and the frame, so each
 * picture shows the same receipt data under different wording. The numbers also appear in
 * `FISCAL_QR`.
 */
const fn = (mark: boolean, label = 'ФН'): Line => ({
  left: `${label}:`,
  right: '9289000100012345',
  mark,
});
const fd = (mark: boolean, label = 'ФД'): Line => ({ left: `${label}:`, right: '101', mark });
const fp = (mark: boolean, label = 'ФП'): Line => ({
  left: `${label}:`,
  right: '3011223344',
  mark,
});

/**
 * Shared by the aboutCheck pictures, which are therefore saved at 720 by 960 pixels.
 */
const card = { width: 360, height: 480, scale: 2 };

const PICTURES: Picture[] = [
  {
    file: 'img-check-example.png',
    width: 343,
    height: 506,
    scale: 3,
    lines: receipt('АПТЕКА «ЗДОРОВЬЕ»', [fn(true), fd(true), fp(true, 'ФПД')]),
  },
  {
    file: 'aboutCheck/fn1.png',
    ...card,
    lines: receipt('АПТЕКА №12', [fn(true), fd(false), fp(false)]),
  },
  {
    file: 'aboutCheck/fn2.png',
    ...card,
    lines: receipt('АПТЕКА «ВИТА»', [fn(true, 'ФН №'), fd(false), fp(false)], true),
  },
  {
    file: 'aboutCheck/fn3.png',
    ...card,
    lines: receipt('ФАРМА ПЛЮС', [fd(false), fn(true, 'Номер ФН'), fp(false, 'ФПД')]),
  },
  {
    file: 'aboutCheck/fd1.png',
    ...card,
    lines: receipt('АПТЕКА №12', [fn(false), fd(true), fp(false)]),
  },
  {
    file: 'aboutCheck/fd2.png',
    ...card,
    lines: receipt('АПТЕКА «ВИТА»', [fd(true, 'ФД №'), fn(false), fp(false)]),
  },
  {
    file: 'aboutCheck/fd3.png',
    ...card,
    lines: receipt('ФАРМА ПЛЮС', [fn(false), fd(true, 'Номер ФД'), fp(false, 'ФПД')]),
  },
  {
    file: 'aboutCheck/fpd1.png',
    ...card,
    lines: receipt('АПТЕКА №12', [fn(false), fd(false), fp(true)]),
  },
  {
    file: 'aboutCheck/fpd2.png',
    ...card,
    lines: receipt('АПТЕКА «ВИТА»', [fn(false), fd(false), fp(true, 'ФПД')]),
  },
  {
    file: 'aboutCheck/fpd3.png',
    ...card,
    lines: receipt('ФАРМА ПЛЮС', [fp(true, 'ФП №'), fn(false), fd(false)]),
  },
];

/**
 * The ampersand has to go first: replaced last, it would turn a fresh `&lt;` into `&amp;lt;`.
 * Quotes are left alone, so the result fits element content but not attributes.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Repeats what the receipt prints: 05.01.2025 14:30 as 20250105T1430, the total 306.50, and the
 * values of `fn`, `fd` and `fp`.
 */
const FISCAL_QR = 't=20250105T1430&s=306.50&fn=9289000100012345&i=101&fp=3011223344&n=1';

/**
 * Builds a self-contained page for one picture. `qr` is SVG markup and goes in unescaped, while
 * the text of every line is escaped.
 */
function html({ width, height, lines }: Picture, qr: string): string {
  const rows = lines
    .map(
      (line) =>
        `<div class="line${line.mark ? ' mark' : ''}${line.strong ? ' strong' : ''}">` +
        `<span>${escape(line.left)}</span><span>${escape(line.right ?? '')}</span></div>`,
    )
    .join('');
  // The page is exactly as large as the viewport and the paper hides its overflow. The QR code
  // follows the rows, so added lines push it down and cut it off first; a taller receipt needs a
  // larger `height`.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    html, body { margin: 0; width: ${width}px; height: ${height}px; background: #E9EDF7; }
    .paper { position: absolute; inset: 14px 18px; background: #FFFFFF; padding: 18px 16px;
      box-shadow: 0 2px 10px rgba(33, 33, 35, 0.12); border-radius: 4px;
      font: 500 13px/18px "DejaVu Sans Mono", monospace; color: #2B2B30; overflow: hidden; }
    .line { display: flex; justify-content: space-between; gap: 8px; padding: 1px 4px; }
    .strong { font-weight: 700; justify-content: center; }
    .mark { outline: 3px solid #FD5079; border-radius: 6px; background: rgba(253, 80, 121, 0.08);
      margin: 4px 0; }
    .qr { width: 104px; height: 104px; margin: 12px auto 0; }
    .qr svg { width: 100%; height: 100%; }
    .paper::after { content: ''; position: absolute; left: 0; right: 0; bottom: 0; height: 10px;
      background: repeating-linear-gradient(135deg, #E9EDF7 0 6px, transparent 6px 12px); }
  </style></head><body><div class="paper">${rows}<div class="qr">${qr}</div></div></body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  try {
    // Drawn once, since all the pictures carry the same fiscal data.
    const qr = await QRCode.toString(FISCAL_QR, { type: 'svg', margin: 0 });
    for (const picture of PICTURES) {
      // The scale factor is set when a page is created, so each picture gets a page of its own.
      const page = await browser.newPage({
        viewport: { width: picture.width, height: picture.height },
        deviceScaleFactor: picture.scale ?? 2,
      });
      // Nothing in the markup is loaded from elsewhere, so the page can be captured as soon as its
      // content is set.
      await page.setContent(html(picture, qr));
      const file = path.join(OUT, picture.file);
      // Some file names include the aboutCheck folder, so the parent is taken from the full path;
      // an existing folder is no error.
      mkdirSync(path.dirname(file), { recursive: true });
      await page.screenshot({ path: file });
      await page.close();
      console.log(file);
    }
  } finally {
    // Also runs when a picture fails, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
