// Renders the app's own illustrations (SVG/HTML drawn here) to PNG files with
// headless Chromium, so labels in Malayalam are shaped by a real text engine.
// Run once after changing a picture: node tools/art/render.mjs
// Needs Chromium (CHROMIUM_PATH or on PATH) and a Malayalam font (e.g. Manjari).
import { chromium } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { findChromium } from '../../scripts/find-chromium.mjs';
import { pictures as basePictures } from './pictures.mjs';
import { trackerPictures } from './tracker-pictures.mjs';

const pictures = [...basePictures, ...trackerPictures];

const exe = findChromium();
if (!exe) throw new Error('Chromium not found');
const browser = await chromium.launch({ executablePath: exe, args: ['--disable-gpu', '--no-first-run'] });
const page = await browser.newPage({ deviceScaleFactor: 2 });
const only = process.argv.slice(2);

for (const pic of pictures) {
  if (only.length && !only.some((o) => pic.file.includes(o))) continue;
  const file = path.join('public', pic.file);
  mkdirSync(path.dirname(file), { recursive: true });
  await page.setViewportSize({ width: pic.width, height: pic.height });
  await page.setContent(
    `<!doctype html><html><head><meta charset="utf-8"><style>
      html,body{margin:0;padding:0;background:transparent;width:${pic.width}px;height:${pic.height}px;overflow:hidden}
      body{font-family:'Poppins','Manjari','Noto Sans Malayalam',sans-serif}
    </style></head><body>${pic.html}</body></html>`,
  );
  await page.screenshot({
    path: file,
    omitBackground: true,
    type: file.endsWith('.jpg') ? 'jpeg' : 'png',
    ...(file.endsWith('.jpg') ? { quality: 85 } : {}),
  });
  console.log('wrote', file);
}
await browser.close();
