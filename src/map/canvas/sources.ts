// What the layers draw from, in two kinds: the fast one (thinned paths, only the runs in view,
// the tint copy made for the zoom) and the exact one, straight from the view's products, that
// the fast one must look like.
import type { Sources, TintPicture } from '../layers/context';
import type { Camera } from '../camera';
import { GV, region } from './ground';
import { exactPaths, pathsAt, type Box, type ZoomPaths } from './paths';
import { tintAt, tintExact } from './tintlevels';

/** Room around the view for the widest stroke, in screen pixels. */
const STROKE_ROOM = 20;

/** The world rectangle in view, grown by `room` screen pixels. */
export function viewBox(cam: Readonly<Camera>, w: number, h: number, room = 0): Box {
  const hw = (w / 2 + room) / cam.z, hh = (h / 2 + room) / cam.z;
  return { x0: cam.x - hw, y0: cam.y - hh, x1: cam.x + hw, y1: cam.y + hh };
}

const common = () => ({ tintVersion: GV.tintVersion, terrain: GV.terrain, relief: GV.relief, region });

/** `tau`: how far in screen pixels thinned lines may stray (further while the view moves). */
export function fastSources(cam: Readonly<Camera>, w: number, h: number, dpr: number, tau?: number): Sources {
  // Made on first use: a frame whose still pictures are all cached needs neither.
  let paths: ZoomPaths | null | undefined;
  let tint: TintPicture | null | undefined;
  const p = () => (paths === undefined ? (paths = pathsAt(cam.z, viewBox(cam, w, h, STROKE_ROOM), tau)) : paths);
  return {
    get landPath() { return p()?.land ?? null; },
    get waterPath() { return p()?.water ?? null; },
    get coastPath() { return p()?.coast ?? null; },
    get borderPath() { return p()?.border ?? null; },
    get tint() { return tint === undefined ? (tint = tintAt(cam.z, dpr, viewBox(cam, w, h))) : tint; },
    ...common(),
  };
}

export function exactSources(): Sources {
  const paths = exactPaths();
  return {
    landPath: paths?.land ?? null, waterPath: paths?.water ?? null,
    coastPath: paths?.coast ?? null, borderPath: paths?.border ?? null,
    tint: tintExact(),
    ...common(),
  };
}
