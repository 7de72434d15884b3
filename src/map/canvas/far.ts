// Far out (zoom ¼ to ½) the terrain, the coast glow and the tint look the same over the world
// whatever the zoom: the terrain and the tint are pictures, and the glow's strokes are 32, 20
// and 10 world pixels wide there. So those layers are drawn once at zoom ½ into a picture of
// the whole world, at half its resolution (the terrain picture's own, finer than the screen
// there), and far frames draw that picture instead. Each layer's picture is kept on top of the
// ones before it, so a recolour repaints only the tint.
import { WORLD } from '../../core/data';
import { centred } from '../camera';
import { GLOW_FIXED_BELOW } from '../layers/coastglow';
import { makeFrame, type MapLayer } from '../layers';
import { fastSources } from './sources';

/** The zooms the picture stands in for: up to where the glow stops shrinking, and down to a
 *  halving, beyond which plain smoothing would drop pixels. */
export const FAR_MAX = GLOW_FIXED_BELOW;
export const FAR_MIN = FAR_MAX / 2;

interface Stage { cv: HTMLCanvasElement; key: string }
const stages: Stage[] = [];

/** World pixels around the world that the layers reach: the deepened water's 5, the glow's 16. */
export const FAR_ROOM = 16;
const W = (WORLD.W + 2 * FAR_ROOM) * FAR_MAX, H = (WORLD.H + 2 * FAR_ROOM) * FAR_MAX;

export interface FarPicture {
  readonly img: HTMLCanvasElement;
  /** Its world rectangle. */
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** The far layers drawn over the world (and the room around it) at zoom FAR_MAX; `cityZoom`
 *  for the frame's marks. */
export function farPicture(layers: readonly MapLayer[], cityZoom: number): FarPicture {
  const cam = centred(FAR_MAX);
  let key = '';
  let from: HTMLCanvasElement | null = null;
  layers.forEach((l, i) => {
    let st = stages[i];
    if (!st) {
      const cv = document.createElement('canvas');
      cv.width = W;
      cv.height = H;
      stages[i] = st = { cv, key: '\u0000' };
    }
    const ctx = st.cv.getContext('2d')!;
    const f = makeFrame({
      ctx, now: 0, cam, w: W, h: H, dpr: 1, sel: null, hover: null, hoverCity: null, hoverAgent: null,
      cityZoom, night: 0, nightAmp: 0,
    }, fastSources(cam, W, H, 1));
    key += `|${l.key?.(f) ?? ''}`;
    if (st.key !== key) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, W, H);
      if (from) ctx.drawImage(from, 0, 0);
      ctx.imageSmoothingEnabled = true;
      ctx.imageSmoothingQuality = 'high';
      l.draw(f);
      st.key = key;
    }
    from = st.cv;
  });
  return { img: stages[layers.length - 1]!.cv, x: -FAR_ROOM, y: -FAR_ROOM, w: WORLD.W + 2 * FAR_ROOM, h: WORLD.H + 2 * FAR_ROOM };
}
