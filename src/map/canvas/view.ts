// The one map view of the game: its surface, its two cameras, pointer input and the frame.
// It exists from load; boot hands it the surface, sets its callbacks, builds it and draws it.
import { G } from '../../core/state';
import {
  aim, centred, clampZoom, FIT0, fitZoom, flightZoom, glide, toScreen, toWorld, zoomAbout,
  type Camera, type Viewport,
} from '../camera';
import { anchors, pidx } from '../ground';
import { CITY_ZOOM, pick, type Figure, type Picked } from '../hit';
import { mapMode, setMapMode } from '../mode';
import { drawFrame } from './draw';
import { build as buildGround, GV, idAtWorld, markDirty, recolorIfDue } from './ground';
import { listen, type PointerView } from './pointer';

export interface MapView extends PointerView {
  /** The selected province, which the interface keeps current. */
  sel: string | null;
  readonly cityZoom: number;
  readonly ready: boolean;
  mode: string;
  night: number;
  nightAmp: number;
  init(canvas: HTMLCanvasElement): void;
  build(): void;
  draw(now: number): void;
  markDirty(): void;
  zoomBy(f: number, sx?: number, sy?: number): void;
  reset(): void;
  flyTo(wx: number, wy: number, z: number): void;
  flyToProv(pid: string, z?: number): void;
  spriteURL(role: string, fem: boolean, name?: string | null): string;
}

let cv: HTMLCanvasElement | null = null;
let ctx: CanvasRenderingContext2D | null = null;
/** The surface in layout pixels; the fit is the first guess until it is measured. */
const vp = { w: 0, h: 0, fit: FIT0 };
let dpr = 1;
/** Where the live camera glides to. */
const target: Camera = centred(FIT0);
/** The time of the previous drawn frame, or null before the first. */
let last: number | null = null;

const viewport = (): Viewport => vp;

function resize(): void {
  if (!cv) return;
  const box = (cv.parentElement ?? cv).getBoundingClientRect();
  // A hidden map measures nothing; keep the last size rather than a zero fit.
  if (!box.width || !box.height) return;
  vp.w = box.width;
  vp.h = box.height;
  dpr = Math.min(2, globalThis.devicePixelRatio || 1);
  cv.width = Math.round(vp.w * dpr);
  cv.height = Math.round(vp.h * dpr);
  cv.style.width = `${vp.w}px`;
  cv.style.height = `${vp.h}px`;
  vp.fit = fitZoom(vp.w, vp.h);
  target.z = clampZoom(target.z, vp.fit);
  if (!MAPV.userMoved) {
    Object.assign(target, centred(vp.fit));
    Object.assign(MAPV.cam, centred(vp.fit));
  }
}

const agents = (): readonly Figure[] => (G as typeof G | undefined)?.agents ?? [];

const pickAt = (sx: number, sy: number): Picked => pick(MAPV.cam, vp.w, vp.h, sx, sy, agents(), idAtWorld);

export const MAPV: MapView = {
  sel: null,
  hover: null,
  hoverCity: null,
  hoverAgent: null,
  cityZoom: CITY_ZOOM,
  userMoved: false,
  cam: centred(FIT0),
  night: 0,
  nightAmp: 0,
  onProv: null,
  onCity: null,
  onAgent: null,
  onHover: null,

  get ready() { return GV.ready; },
  get mode() { return mapMode(); },
  set mode(m: string) { setMapMode(m); },

  init(canvas) {
    cv = canvas;
    ctx = canvas.getContext('2d');
    resize();
    addEventListener('resize', resize);
    if (typeof ResizeObserver !== 'undefined' && canvas.parentElement) new ResizeObserver(resize).observe(canvas.parentElement);
    listen(canvas, { view: MAPV, target, viewport, pick: pickAt });
  },

  build: buildGround,

  draw(now) {
    if (!GV.ready || !ctx) return;
    const dt = last === null ? 0 : Math.max(0, now - last) / 1000;
    last = now;
    glide(MAPV.cam, target, dt, vp.w, vp.h);
    recolorIfDue(now);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    drawFrame({
      ctx, now, cam: MAPV.cam, w: vp.w, h: vp.h, dpr,
      sel: MAPV.sel, hover: MAPV.hover, hoverCity: MAPV.hoverCity, hoverAgent: MAPV.hoverAgent,
      cityZoom: MAPV.cityZoom, night: MAPV.night, nightAmp: MAPV.nightAmp,
    });
  },

  markDirty,

  zoomBy(f, sx = vp.w / 2, sy = vp.h / 2) {
    MAPV.userMoved = true;
    zoomAbout(target, MAPV.cam, vp, f, sx, sy);
  },

  reset() {
    MAPV.userMoved = false;
    Object.assign(target, centred(vp.fit));
  },

  flyTo(wx, wy, z) {
    MAPV.userMoved = true;
    aim(target, vp, wx, wy, z);
  },

  flyToProv(pid, z) {
    const i = pidx.get(pid);
    const at = i === undefined ? undefined : anchors[i];
    if (at) MAPV.flyTo(at[0], at[1], flightZoom(z, vp.fit));
  },

  // The figures bring the saint pictures; until then a worker has none.
  spriteURL: (_role, _fem, _name) => '',
};

/** A world point in window coordinates by the live camera, for tests that aim the pointer. */
export function worldToClient(wx: number, wy: number): [number, number] {
  const r = cv?.getBoundingClientRect();
  const [sx, sy] = toScreen(MAPV.cam, vp.w, vp.h, wx, wy);
  return [sx + (r?.left ?? 0), sy + (r?.top ?? 0)];
}

/** The world point under a window point by the live camera. */
export function clientToWorld(cx: number, cy: number): [number, number] {
  const r = cv?.getBoundingClientRect();
  return toWorld(MAPV.cam, vp.w, vp.h, cx - (r?.left ?? 0), cy - (r?.top ?? 0));
}
