// Shared pieces of the layers: the frame's values, world space, halos, the font lists and
// safe reads of the live state (the map draws before any game is installed).
import { WORLD } from '../../core/data';
import type { ProvinceDerived } from '../../core/derived';
import { D, G } from '../../core/state';
import type { ProvinceState } from '../../core/types';
import { ZK } from '../camera';
import type { Ctx2D, Frame, FrameInput, Overlay, Picture, Sources } from './context';

export const makeFrame = (f: FrameInput, src: Sources): Frame => {
  const z = f.cam.z;
  return { ...f, src, z, zr: z / ZK, ox: -f.cam.x * z + f.w / 2, oy: -f.cam.y * z + f.h / 2 };
};

/** The same frame drawn on another context of the same size. */
export const onContext = (f: Frame, ctx: Ctx2D): Frame => ({ ...f, ctx });

/** Screen position of a world point. */
export const screen = (f: Frame, wx: number, wy: number): [number, number] => [f.ox + wx * f.z, f.oy + wy * f.z];

/** Enters world pixels, scaled by z about (ox, oy), with rounded joins; the caller restores. */
export function enterWorld(f: Frame): void {
  f.ctx.save();
  f.ctx.translate(f.ox, f.oy);
  f.ctx.scale(f.z, f.z);
  f.ctx.lineJoin = 'round';
}

/** Back to layout pixels, keeping the clip. */
export const layoutPixels = (f: Frame): void => f.ctx.setTransform(f.dpr, 0, 0, f.dpr, 0, 0);

export const TEXT_FONT = 'Georgia, serif, "Varneth Emoji", "Varneth Symbols"';
/** City and worker names leave out the generic serif. */
export const NAME_FONT = 'Georgia, "Varneth Emoji", "Varneth Symbols"';
export const ICON_FONT = '"Varneth Emoji", "Noto Color Emoji", "Varneth Symbols", sans-serif';

export const font = (weight: number | string, size: number, list: string): string => `${weight} ${size}px ${list}`;

/** Text with a halo: a cream stroke under the fill. */
export function halo(ctx: Ctx2D, text: string, x: number, y: number, width: number, cream: string, fill: string): void {
  ctx.lineWidth = width;
  ctx.strokeStyle = cream;
  ctx.strokeText(text, x, y);
  ctx.fillStyle = fill;
  ctx.fillText(text, x, y);
}

export const provState = (id: string): ProvinceState | undefined => (G as typeof G | undefined)?.prov[id];

export const believers = (id: string): number => provState(id)?.c ?? 0;

export const derived = (id: string): ProvinceDerived | undefined => D?.P[id];

/** Source pixels kept beyond the view when a picture is cropped, more than any smoothing reaches. */
const CROP_MARGIN = 4;

/**
 * Draws a picture stretched over a world rectangle (the world by default), in world space,
 * taking only the source rectangle in view (plus a margin): the same pixels on screen for
 * less work when zoomed in.
 */
export function drawOverWorld(f: Frame, pic: Picture & object, rx = 0, ry = 0, rw = WORLD.W, rh = WORLD.H): void {
  const kx = pic.width / rw, ky = pic.height / rh;
  const x0 = Math.max(0, Math.floor((-f.ox / f.z - rx) * kx) - CROP_MARGIN);
  const y0 = Math.max(0, Math.floor((-f.oy / f.z - ry) * ky) - CROP_MARGIN);
  const x1 = Math.min(pic.width, Math.ceil(((f.w - f.ox) / f.z - rx) * kx) + CROP_MARGIN);
  const y1 = Math.min(pic.height, Math.ceil(((f.h - f.oy) / f.z - ry) * ky) + CROP_MARGIN);
  if (x1 <= x0 || y1 <= y0) return;
  f.ctx.drawImage(pic, x0, y0, x1 - x0, y1 - y0, rx + x0 / kx, ry + y0 / ky, (x1 - x0) / kx, (y1 - y0) / ky);
}

/** Draws province overlays at their alphas, clipped to the land; no clip when there is nothing. */
export function drawOverlays(f: Frame, list: readonly (readonly [Overlay, number])[]): void {
  const path = f.src.landPath;
  if (!path || !list.length) return;
  const { ctx, ox, oy, z } = f;
  enterWorld(f);
  ctx.clip(path, 'evenodd');
  layoutPixels(f);
  for (const [o, alpha] of list) {
    ctx.globalAlpha = alpha;
    ctx.drawImage(o.img, ox + o.x * z, oy + o.y * z, o.w * z, o.h * z);
  }
  ctx.restore();
}
