// Rasterises the app's icon drawings into the PNGs that the manifest and index.html name, and the
// splash page's launch picture: Chromium draws each SVG at the pixel size asked for, on a
// transparent background.
// Run `node tools/draw-icons.mjs` after changing a drawing, and commit the PNGs.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const images = 'public/assets/images/';
const drawings = {
  rounded: 'public/assets/images/icon.svg',
  fullBleed: 'tools/icons/icon-full-bleed.svg',
  launch: 'tools/icons/launch.svg',
};

// [file, drawing, width in pixels, height (the width when not given)]
const outputs = [
  ['icon-192.png', 'rounded', 192],
  ['icon.png', 'rounded', 512],
  ['icon-maskable-512.png', 'fullBleed', 512],
  ['apple-touch-icon.png', 'fullBleed', 180],
  // Three pixels per point of its 360 × 100 box.
  ['launch.png', 'launch', 1080, 300],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [file, drawing, width, height = width] of outputs) {
    const page = await browser.newPage({ viewport: { width, height } });
    const svg = readFileSync(drawings[drawing], 'utf8');
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<img style="display:block;width:${width}px;height:${height}px" src="data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}">` +
        `</body></html>`,
    );
    await page.locator('img').evaluate((img) => img.decode());
    await page.screenshot({ path: images + file, omitBackground: true });
    await page.close();
    console.log(`${images}${file}: ${width} × ${height}`);
  }
} finally {
  await browser.close();
}
