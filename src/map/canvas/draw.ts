// The map's frame: the layers in their order, with the still ones (those that change only with
// the camera, the tint, the pictures, the fonts or the state their keys name) kept in cached
// surfaces of the buffer's size, and the moving ones painted over them every frame. While a
// still picture keeps changing (the camera gliding) its layers are drawn straight each frame
// from the fast sources (thinned paths, tint copies, the far picture); once it holds still for
// a frame it is drawn into its surface and then only copied.
import { LAYERS, makeFrame, onContext, type Frame, type MapLayer } from '../layers';
import { drawOverWorld, enterWorld } from '../layers/frame';
import type { Camera } from '../camera';
import type { MapFrame } from './frame';
import { FAR_MAX, FAR_MIN, farPicture } from './far';
import { TAU_MOVING, TAU_STILL } from './paths';
import { exactSources, fastSources } from './sources';

interface Surface {
  cv: HTMLCanvasElement | null;
  ctx: CanvasRenderingContext2D | null;
  /** The picture the surface holds: its camera and its key. */
  cam: Camera | null;
  key: string | null;
  /** The camera and key of the last frame, to tell a still picture from a changing one. */
  seenCam: Camera | null;
  seen: string | null;
}

interface Step {
  readonly layers: readonly MapLayer[];
  readonly surface: Surface | null;
}

const emptySurface = (): Surface => ({ cv: null, ctx: null, cam: null, key: null, seenCam: null, seen: null });

/** Consecutive layers of one still kind share a surface; moving layers are drawn live. */
const STEPS: readonly Step[] = LAYERS.reduce<Step[]>((out, l) => {
  const last = out[out.length - 1];
  if (l.still && last?.surface && last.layers[0]!.still === l.still) (last.layers as MapLayer[]).push(l);
  else out.push({ layers: [l], surface: l.still ? emptySurface() : null });
  return out;
}, []);

let exact = false;

/** Draws every layer straight from the view's own products, with no cache and no copy of
 *  anything: the reference picture the fast drawing must match. */
export function setExactDrawing(on: boolean): void {
  exact = on;
  dropMapCache();
}

export function dropMapCache(): void {
  for (const s of STEPS) if (s.surface) Object.assign(s.surface, { cam: null, key: null, seenCam: null, seen: null });
}

/** Bumped whenever a font face finishes loading: text drawn before may have used a fallback. */
let fontGen = 0;
if (typeof document !== 'undefined') document.fonts?.addEventListener('loadingdone', () => { fontGen++; });

/** A camera move smaller than this, in screen pixels anywhere on the surface, keeps a picture. */
const STILL_PX = 0.01;

function sameView(a: Camera | null, b: Readonly<Camera>, w: number, h: number): boolean {
  if (!a) return false;
  const d = Math.abs(a.x - b.x) * b.z + Math.abs(a.y - b.y) * b.z + (Math.max(w, h) / 2) * Math.abs(a.z / b.z - 1);
  return d < STILL_PX;
}

function smooth(ctx: CanvasRenderingContext2D): void {
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
}

/** Draws layers, the far ones from the far picture when the zoom allows. */
function drawLayers(fr: Frame, layers: readonly MapLayer[]): void {
  const far = !exact && fr.z >= FAR_MIN && fr.z <= FAR_MAX;
  for (let i = 0; i < layers.length; i++) {
    if (!far || !layers[i]!.far) { layers[i]!.draw(fr); continue; }
    let j = i;
    while (j < layers.length && layers[j]!.far) j++;
    const pic = farPicture(layers.slice(i, j), fr.cityZoom);
    enterWorld(fr);
    fr.ctx.imageSmoothingQuality = 'low';
    drawOverWorld(fr, pic.img, pic.x, pic.y, pic.w, pic.h);
    fr.ctx.restore();
    i = j - 1;
  }
}

function paint(s: Surface, main: CanvasRenderingContext2D, fr: Frame, layers: readonly MapLayer[]): void {
  const { width, height } = main.canvas;
  if (!s.cv) {
    s.cv = document.createElement('canvas');
    s.ctx = s.cv.getContext('2d')!;
  }
  if (s.cv.width !== width || s.cv.height !== height) {
    s.cv.width = width;
    s.cv.height = height;
  }
  const ctx = s.ctx!;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, width, height);
  ctx.setTransform(fr.dpr, 0, 0, fr.dpr, 0, 0);
  smooth(ctx);
  drawLayers({ ...onContext(fr, ctx), unfaded: true }, layers);
}

function blit(main: CanvasRenderingContext2D, s: Surface, alpha: number): void {
  main.save();
  main.setTransform(1, 0, 0, 1, 0, 0);
  main.globalAlpha = alpha;
  main.globalCompositeOperation = 'source-over';
  main.drawImage(s.cv!, 0, 0);
  main.restore();
}

/** Paints one frame of the map. */
export function drawFrame(f: MapFrame): void {
  smooth(f.ctx);
  if (exact) {
    const fr = makeFrame(f, exactSources());
    for (const l of LAYERS) l.draw(fr);
    return;
  }
  let still: Frame | null = null, moving: Frame | null = null;
  const stillFrame = () => (still ??= makeFrame(f, fastSources(f.cam, f.w, f.h, f.dpr, TAU_STILL)));
  const movingFrame = () => (moving ??= makeFrame(f, fastSources(f.cam, f.w, f.h, f.dpr, TAU_MOVING)));
  /** The moving layers follow the ground: coarse lines while it moves. */
  let fr = stillFrame();
  const size = `${f.w},${f.h},${f.dpr},${fontGen}`;
  for (const { layers, surface: s } of STEPS) {
    if (!s) {
      drawLayers(fr, layers);
      continue;
    }
    fr = stillFrame();
    if (layers.every((l) => l.idle?.(fr))) continue;
    let key = size;
    for (const l of layers) key += `|${l.key?.(fr) ?? ''}`;
    if (s.key !== key || !sameView(s.cam, f.cam, f.w, f.h)) {
      if (s.seen !== key || !sameView(s.seenCam, f.cam, f.w, f.h)) {
        s.seen = key;
        s.seenCam = { ...f.cam };
        s.key = null;
        drawLayers(fr = movingFrame(), layers);
        continue;
      }
      paint(s, f.ctx, fr, layers);
      s.key = key;
      s.cam = { ...f.cam };
    }
    // Only a single fading layer has a surface of its own.
    blit(f.ctx, s, layers[0]!.fade?.(fr) ?? 1);
  }
}
