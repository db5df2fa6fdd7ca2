// Writes the stand-in API's video story: a few seconds drawn on a canvas in the local Chromium
// and recorded as WebM, kept as a data address so nothing is fetched from outside.
//   npx tsx scripts/makeStoryVideo.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, ensureChromium } from './chromium';

const SECONDS = 4;
const OUT = path.join('mock-server', 'fixtures', 'storyVideo.ts');

async function main() {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const page = await browser.newPage();
  // Passed as text: the bundler would wrap inner functions in helpers the page does not have.
  const base64 = (await page.evaluate(`(async () => {
    const seconds = ${SECONDS};
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    const ctx = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 120000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    const done = new Promise((resolve) => (recorder.onstop = resolve));
    const start = performance.now();
    recorder.start();
    await new Promise((resolve) => {
      const frame = () => {
        const t = (performance.now() - start) / 1000;
        ctx.fillStyle = 'hsl(' + ((200 + t * 40) % 360) + ', 60%, 55%)';
        ctx.fillRect(0, 0, 180, 320);
        ctx.fillStyle = 'rgba(255,255,255,0.9)';
        ctx.beginPath();
        ctx.arc(90 + Math.sin(t * 2) * 50, 160, 28, 0, Math.PI * 2);
        ctx.fill();
        ctx.font = 'bold 20px sans-serif';
        ctx.textAlign = 'center';
        ctx.fillText('Видео', 90, 250);
        if (t < seconds) requestAnimationFrame(frame);
        else resolve();
      };
      frame();
    });
    recorder.stop();
    await done;
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
    return btoa(binary);
  })()`)) as string;
  await browser.close();
  const webm = Buffer.from(base64, 'base64');
  writeFileSync(
    OUT,
    '// Made by scripts/makeStoryVideo.ts: a short local clip for the video stories.\n' +
      `export const STORY_VIDEO = 'data:video/webm;base64,${webm.toString('base64')}';\n`,
  );
  console.log(`${OUT}: ${webm.length} bytes of video`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
