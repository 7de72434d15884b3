// Pointer input on the map: drag to pan, wheel, double-click and pinch to zoom, hover, click.
import { clampToWorld, type Camera, type Viewport } from '../camera';
import { clickOf, isClick, type Picked } from '../hit';

/** Wheel zoom per unit of vertical delta: a delta of 100 zooms out by about 0.86. */
export const WHEEL_RATE = 0.0015;
export const DOUBLE_CLICK_ZOOM = 1.8;

export type HoverFn = (pid: string | null, cid: string | null, x?: number, y?: number, move?: true) => void;

/** The members of the view that pointer input reads and writes. */
export interface PointerView {
  hover: string | null;
  hoverCity: string | null;
  hoverAgent: string | null;
  userMoved: boolean;
  readonly cam: Camera;
  onProv: ((pid: string | null) => void) | null;
  onCity: ((cid: string) => void) | null;
  onAgent: ((aid: string) => void) | null;
  onHover: HoverFn | null;
  zoomBy(f: number, sx?: number, sy?: number): void;
}

/** What the view keeps to itself and lends to pointer input. */
export interface PointerHost {
  readonly view: PointerView;
  readonly target: Camera;
  viewport(): Viewport;
  pick(sx: number, sy: number): Picked;
}

interface Drag {
  /** Window position of the press. */
  readonly x: number;
  readonly y: number;
  /** The target's position at the press. */
  readonly tx: number;
  readonly ty: number;
  /** The greatest distance from the press so far. */
  moved: number;
}

/** A moved pinch is never a click, even when one finger is lifted before the other. */
const PINCHED = 99;

export function listen(cv: HTMLCanvasElement, host: PointerHost): void {
  const { view, target } = host;
  const pts = new Map<number, { x: number; y: number }>();
  let drag: Drag | null = null;
  let pinch = 0;

  const local = (cx: number, cy: number): [number, number] => {
    const r = cv.getBoundingClientRect();
    return [cx - r.left, cy - r.top];
  };
  const cursor = (c: string) => { cv.style.cursor = c; };
  const pair = () => {
    const [a, b] = [...pts.values()] as [{ x: number; y: number }, { x: number; y: number }];
    return { d: Math.hypot(a.x - b.x, a.y - b.y), mx: (a.x + b.x) / 2, my: (a.y + b.y) / 2 };
  };
  // Synthetic pointers (and some that are already gone) cannot be captured.
  const capture = (id: number, on: boolean) => {
    try { if (on) cv.setPointerCapture(id); else cv.releasePointerCapture(id); } catch { /* nothing to hold */ }
  };
  const forget = (id: number) => {
    pts.delete(id);
    capture(id, false);
    if (pts.size < 2) pinch = 0;
  };

  cv.addEventListener('pointerdown', (e) => {
    capture(e.pointerId, true);
    pts.set(e.pointerId, { x: e.clientX, y: e.clientY });
    drag = { x: e.clientX, y: e.clientY, tx: target.x, ty: target.y, moved: 0 };
    if (pts.size === 2) pinch = pair().d;
  });

  cv.addEventListener('pointermove', (e) => {
    const p = pts.get(e.pointerId);
    if (p) { p.x = e.clientX; p.y = e.clientY; }
    if (pts.size === 2) {
      const { d, mx, my } = pair();
      if (pinch) view.zoomBy(d / pinch, ...local(mx, my));
      pinch = d;
      if (drag) drag.moved = PINCHED;
      return;
    }
    if (drag && pts.size === 1) {
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      drag.moved = Math.max(drag.moved, Math.hypot(dx, dy));
      if (!isClick(drag.moved)) {
        const { w, h } = host.viewport();
        const cam = view.cam;
        view.userMoved = true;
        target.x = drag.tx - dx / cam.z;
        target.y = drag.ty - dy / cam.z;
        clampToWorld(target, w, h);
        // The position follows the hand at once; only the zoom keeps gliding.
        cam.x = target.x;
        cam.y = target.y;
        cursor('grabbing');
      }
      return;
    }
    const hit = host.pick(...local(e.clientX, e.clientY));
    view.hoverAgent = hit.agent;
    if (hit.prov !== view.hover || hit.city !== view.hoverCity) {
      view.hover = hit.prov;
      view.hoverCity = hit.city;
      view.onHover?.(hit.prov, hit.city, e.clientX, e.clientY);
    } else {
      view.onHover?.(hit.prov, hit.city, e.clientX, e.clientY, true);
    }
    cursor(hit.agent !== null || hit.city !== null || hit.prov !== null ? 'pointer' : 'grab');
  });

  cv.addEventListener('pointerup', (e) => {
    if (drag && isClick(drag.moved) && pts.size === 1 && pts.has(e.pointerId)) {
      const c = clickOf(host.pick(...local(e.clientX, e.clientY)));
      if (c.kind === 'agent') view.onAgent?.(c.id);
      else if (c.kind === 'city') view.onCity?.(c.id);
      else view.onProv?.(c.id);
    }
    forget(e.pointerId);
    if (!pts.size) drag = null;
    cursor('grab');
  });

  cv.addEventListener('pointercancel', (e) => {
    forget(e.pointerId);
    drag = null;
  });

  cv.addEventListener('pointerleave', () => {
    view.hover = null;
    view.hoverCity = null;
    view.onHover?.(null, null);
  });

  cv.addEventListener('wheel', (e) => {
    e.preventDefault();
    view.zoomBy(Math.exp(-e.deltaY * WHEEL_RATE), ...local(e.clientX, e.clientY));
  }, { passive: false });

  cv.addEventListener('dblclick', (e) => {
    view.zoomBy(DOUBLE_CLICK_ZOOM, ...local(e.clientX, e.clientY));
  });

  cursor('grab');
}
