// Redraws the Android launch screens and launcher icons from the store's logo and colour, as the browser build's
// splash in index.html paints them, so the two launch screens cannot drift apart.
// Usage: node scripts/androidArt.mjs   (needs Debian's Chromium: `chromium` on PATH or CHROMIUM_PATH)
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium } from 'playwright-core';

const here = resolve(dirname(new URL(import.meta.url).pathname), '..');
const res = join(here, 'android/app/src/main/res');
const html = readFileSync(join(here, 'index.html'), 'utf8');
const logo = html.match(/<div id="splash"[^>]*>\s*(<svg[\s\S]*?<\/svg>)/)?.[1];
const colour = html.match(/#splash \{[^}]*background: (#[0-9a-fA-F]{6})/)?.[1];
if (!logo || !colour) throw new Error('index.html has no #splash logo or colour');

// Density: its scale, and the portrait launch screen's size in px (the sizes the Android template ships).
const densities = {
  mdpi: [1, 320, 480],
  hdpi: [1.5, 480, 800],
  xhdpi: [2, 720, 1280],
  xxhdpi: [3, 960, 1600],
  xxxhdpi: [4, 1280, 1920],
};
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? 'chromium' });
const page = await browser.newPage();

// One picture: a box of w x h px, the logo `logoWidth` px wide in its middle, on the colour or on nothing.
const draw = async (file, w, h, logoWidth, { fill = true, round = false } = {}) => {
  await page.setViewportSize({ width: w, height: h });
  await page.setContent(`<html><body style="margin:0;background:transparent">
    <div style="width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;
      background:${fill ? colour : 'transparent'};border-radius:${round ? '50%' : '0'}">
      <div style="width:${logoWidth}px">${logo.replace('<svg ', '<svg style="width:100%;height:auto;display:block" ')}</div>
    </div></body></html>`);
  writeFileSync(join(res, file), await page.screenshot({ omitBackground: true }));
};

await draw('drawable/splash.png', 480, 320, 192);
for (const [name, [d, short, long]] of Object.entries(densities)) {
  await draw(`drawable-port-${name}/splash.png`, short, long, 192 * d);
  await draw(`drawable-land-${name}/splash.png`, long, short, 192 * d);
  const icon = 48 * d;
  await draw(`mipmap-${name}/ic_launcher.png`, icon, icon, icon * 0.8);
  await draw(`mipmap-${name}/ic_launcher_round.png`, icon, icon, icon * 0.7, { round: true });
  // The adaptive icon's foreground: 108 dp, of which the middle 66 dp always shows.
  await draw(`mipmap-${name}/ic_launcher_foreground.png`, 108 * d, 108 * d, 62 * d, { fill: false });
}
await browser.close();
console.log(`[androidArt] launch screens and icons drawn in ${colour}`);
