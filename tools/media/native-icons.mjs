// Renders the phone apps' launcher icons, splash screens and notification icon from the
// web app's icon, pictures/svg/icons/icon.svg (a blue square with the emblem), into the
// committed android/ and ios/ projects. Same bytes on every run.
//
//   node tools/media/native-icons.mjs

import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { loadParts, prepare, SRC } from './pictures/svg-source.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const RES = join(ROOT, 'android/app/src/main/res');
const ASSETS = join(ROOT, 'ios/App/App/Assets.xcassets');

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

// Windows onto the icon's 512-unit drawing. The emblem's ring reaches 191 units from the centre.
// Adaptive icons: the ring fills the 66 dp safe circle of the 108 dp layer.
const ADAPTIVE = viewBox(191 * (108 / 66));
// Status bar: only the emblem's white disc (radius 161) is kept, inside 22 of 24 dp.
const STATUS = viewBox(161 * (24 / 22));

function viewBox(radius) {
  const r = +radius.toFixed(1);
  return `${256 - r} ${256 - r} ${2 * r} ${2 * r}`;
}

async function main() {
  sharp.cache(false);
  const icon = await readFile(join(SRC, 'icons/icon.svg'), 'utf8');
  const parts = await loadParts();
  const background = icon.match(/<rect\b[^>]*\bfill="(#[0-9a-fA-F]{6})"/)?.[1];
  if (!background) throw new Error('icon.svg: no background <rect> with a fill colour');
  const emblem = icon.replace(/<rect\b[^>]*\/>\s*/, '');
  const render = (svg, size) => sharp(Buffer.from(prepare(svg, size, parts)), { density: 72 });
  const window = (svg, box) => svg.replace(/viewBox="[^"]*"/, `viewBox="${box}"`);

  const out = [];
  for (const [density, f] of Object.entries(DENSITIES)) {
    const launcher = Math.round(48 * f);
    out.push([`${RES}/mipmap-${density}/ic_launcher.png`, flat(render(icon, [launcher, launcher]))]);
    out.push([`${RES}/mipmap-${density}/ic_launcher_round.png`, flat(round(render(icon, [launcher, launcher]), launcher))]);
    const layer = Math.round(108 * f);
    out.push([`${RES}/mipmap-${density}/ic_launcher_foreground.png`, flat(render(window(emblem, ADAPTIVE), [layer, layer]))]);
    const status = Math.round(24 * f);
    out.push([`${RES}/drawable-${density}/ic_stat_orvessa.png`, flat(await whiteShape(render(window(emblem, STATUS), [status, status])))]);
    for (const [w, h] of [
      [480, 320],
      [320, 480],
    ]) {
      const [sw, sh] = [Math.round(w * f), Math.round(h * f)];
      // the short side holds the emblem at 40 %: the picture is cropped to the screen's shape
      const side = Math.round(0.4 * Math.min(sw, sh));
      const splash = flat(await onBackground(render(emblem, [side, side]), sw, sh, background));
      out.push([`${RES}/drawable-${w > h ? 'land' : 'port'}-${density}/splash.png`, splash]);
      if (density === 'mdpi' && w > h) out.push([`${RES}/drawable/splash.png`, splash]);
    }
  }
  out.push([
    `${RES}/values/ic_launcher_background.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${background}</color>\n</resources>\n`,
  ]);

  // The App Store refuses icons with an alpha channel.
  out.push([
    `${ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    render(icon, [1024, 1024]).removeAlpha().png({ compressionLevel: 9, adaptiveFiltering: false }).toBuffer(),
  ]);
  // One square for every screen, filled to its shape: a phone in portrait keeps about 46 % of its width.
  const iosSplash = flat(await onBackground(render(emblem, [546, 546]), 2732, 2732, background));
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
    out.push([`${ASSETS}/Splash.imageset/${name}`, iosSplash]);
  }

  const files = await Promise.all(out.map(async ([path, content]) => [path, await content]));
  for (const [path, bytes] of files) {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
    console.log(`${path.slice(ROOT.length + 1).padEnd(76)} ${(bytes.length / 1024).toFixed(1).padStart(7)} KB`);
  }
}

/** Flat drawings fit a 256-colour palette, as the web pictures do. */
function flat(image) {
  return image.png({ palette: true, colours: 256, dither: 0, compressionLevel: 9, effort: 10 }).toBuffer();
}

function round(image, size) {
  const r = size / 2;
  const mask = Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`);
  return image.composite([{ input: mask, blend: 'dest-in' }]);
}

async function onBackground(image, width, height, colour) {
  const picture = await image.png().toBuffer();
  return sharp({ create: { width, height, channels: 3, background: colour } }).composite([{ input: picture, gravity: 'centre' }]);
}

/**
 * Android draws status bar icons from their alpha alone. Keep the emblem's white parts
 * (its disc, and the outline of the heart) and let the coloured ones (ring, foot, heart) through.
 */
async function whiteShape(image) {
  const { data, info } = await image.ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const shape = Buffer.alloc(data.length);
  for (let i = 0; i < data.length; i += 4) {
    const lightness = Math.min(data[i], data[i + 1], data[i + 2]);
    const white = Math.min(1, Math.max(0, (lightness - 128) / 96));
    shape.fill(255, i, i + 3);
    shape[i + 3] = Math.round(data[i + 3] * white);
  }
  return sharp(shape, { raw: { width: info.width, height: info.height, channels: 4 } });
}

main().catch((err) => {
  console.error(err.message);
  process.exit(1);
});
