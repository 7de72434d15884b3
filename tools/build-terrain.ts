// Builds public/images/terrain.jpg, the natural-colour picture under the map, from NASA's
// picture of the whole Earth from Visible Earth (not copyrighted; NASA asks to be credited),
// as Debian's xplanet-images package installs it:
//
//   /usr/share/xplanet/images/earth.jpg    2048 × 1024, equirectangular, the whole globe
//
//   apt-get install xplanet-images
//   npx tsx tools/build-terrain.ts          (npm run terrain)
//
// The map window is cut out and reprojected to the map's own scales (36 world pixels a
// degree across, 44 down) at half the world size, with bicubic sampling. The source has
// under 6 pixels a degree, so a seeded value-noise texture varies the land's brightness
// by a few percent to keep it from looking smeared when zoomed in; the same seed gives
// the same picture.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { WORLD } from '../src/core/data/world';
import { detail, landness, mapPixelLonLat, sampleRgb, sourceAt, type Raster } from './terrain/sample';

const SOURCE = '/usr/share/xplanet/images/earth.jpg';
const OUT = new URL('../public/images/terrain.jpg', import.meta.url);

// Half the world size: the source holds about 535 × 296 pixels of the window, so the full
// size would only enlarge it further.
const SCALE = 0.5;
const QUALITY = 92;
const SEED = 325;
// How far the detail moves the brightness: ± this fraction on land, a third of it at sea.
const AMPLITUDE = 0.1;
const SEA_SHARE = 1 / 3;

async function readSource(): Promise<Raster> {
  if (!existsSync(SOURCE)) {
    console.error(`${SOURCE} is missing: it comes with Debian's xplanet-images package (apt-get install xplanet-images).`);
    process.exit(1);
  }
  const img = await loadImage(SOURCE);
  const c = createCanvas(img.width, img.height);
  const g = c.getContext('2d');
  g.drawImage(img, 0, 0);
  return { w: img.width, h: img.height, data: g.getImageData(0, 0, img.width, img.height).data };
}

async function main(): Promise<void> {
  const src = await readSource();
  const w = Math.round(WORLD.W * SCALE), h = Math.round(WORLD.H * SCALE);
  const canvas = createCanvas(w, h);
  const g = canvas.getContext('2d');
  const out = g.createImageData(w, h);
  const rgb = new Float64Array(3);
  for (let j = 0; j < h; j++) {
    for (let i = 0; i < w; i++) {
      const [lon, lat] = mapPixelLonLat(i, j, w, h);
      const [sx, sy] = sourceAt(lon, lat, src.w, src.h);
      sampleRgb(src, sx, sy, rgb);
      const r = rgb[0]!, gr = rgb[1]!, b = rgb[2]!;
      const land = landness(r, gr, b);
      const k = 1 + AMPLITUDE * (SEA_SHARE + (1 - SEA_SHARE) * land) * detail((i + 0.5) / SCALE, (j + 0.5) / SCALE, SEED);
      const p = (j * w + i) * 4;
      out.data[p] = Math.round(r * k);
      out.data[p + 1] = Math.round(gr * k);
      out.data[p + 2] = Math.round(b * k);
      out.data[p + 3] = 255;
    }
  }
  g.putImageData(out, 0, 0);
  const jpeg = await canvas.encode('jpeg', QUALITY);
  mkdirSync(new URL('.', OUT), { recursive: true });
  writeFileSync(OUT, jpeg);
  console.log(`terrain.jpg ${w} × ${h}, ${jpeg.length} bytes`);
}

await main();
