// A read-only window on the map's products for the browser tests and the benchmark, present
// only when the address asks for it (?probe). It changes nothing a player could not.
import { G, installState, storeDerived } from '../core/state';
import { derive } from '../engine/derive';
import { newState } from '../engine/newstate';
import { step } from '../engine/step';
import { GRID } from '../map/ground';
import { setMapMode } from '../map/mode';
import type { Camera } from '../map/camera';
import { GV, idAtWorld, markDirty, recolor } from '../map/canvas/ground';
import { MAPV, worldToClient } from '../map/canvas/view';
import { setExactDrawing } from '../map/canvas/draw';
import { pulsing } from '../map/layers/pulse';

export interface MapProbe {
  ready(): boolean;
  idAtWorld(wx: number, wy: number): number;
  /** The tint surface's RGBA at a world pixel. */
  tint(wx: number, wy: number): number[];
  /** Forces a recolour, in a map mode when one is given, and returns its duration in milliseconds. */
  recolor(mode?: string): number;
  /** Durations of the page's own measures of a name. */
  measures(name: string): number[];
  /** Starts a new game as the menu's New Game does, so the colours follow a state. */
  newGame(): void;
  /** Lets the new game's time run for some years, in the step's slices, with no player. */
  advance(years: number): void;
  /** The tint over the terrain picture, scaled down, as a PNG data address. */
  composite(scale: number): string;
  /** The view's selected province and a copy of its live camera. */
  sel(): string | null;
  cam(): Camera;
  /** A world point in window coordinates by the live camera, to aim the pointer at. */
  worldToClient(wx: number, wy: number): [number, number];
  /** The clock of the live game, read only, until the top bar shows it. */
  clock(): { year: number; paused: boolean; speed: number };
  /** Draws one map frame (all layers straight, without the cache, when asked) and returns its
   *  main-thread milliseconds, the canvas's rasterising included; measured as 'map-frame'. */
  frame(now?: number, direct?: boolean): number;
  /** Camera moves, as the zoom buttons and flights make them. */
  flyTo(wx: number, wy: number, z: number): void;
  zoomBy(f: number): void;
  /** The view's marks that drawing shows: hover, hovered city, selection and the night shade. */
  marks(m: Partial<Record<'sel' | 'hover' | 'hoverCity', string | null> & Record<'night' | 'nightAmp', number>>): void;
  /** The map canvas as a PNG data address. */
  mapPNG(): string;
  /** How many provinces the persecution pulse shows. */
  pulsing(): number;
  /** Which of the terrain pictures have loaded. */
  pictures(): { terrain: boolean; relief: boolean };
  /** Draws the frame at `now` with the cache and straight, and counts the pixels whose
   *  channels differ by more than `tol` levels. */
  drawDiff(now: number, tol: number): { px: number; over: number; max: number };
}

const mapCanvas = (): HTMLCanvasElement => document.getElementById('map') as HTMLCanvasElement;

function drawTimed(now: number, direct: boolean): number {
  const ctx = mapCanvas().getContext('2d')!;
  if (direct) setExactDrawing(true);
  performance.mark('map-frame-start');
  MAPV.draw(now);
  // The canvas rasterises what was drawn when it is read: count that work in the frame.
  ctx.getImageData(0, 0, 1, 1);
  const m = performance.measure('map-frame', 'map-frame-start');
  if (direct) setExactDrawing(false);
  return m.duration;
}

function pixels(): Uint8ClampedArray {
  const c = mapCanvas();
  return c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
}

export function installProbe(): void {
  if (!new URLSearchParams(location.search).has('probe')) return;
  const probe: MapProbe = {
    ready: () => GV.ready,
    idAtWorld,
    tint: (wx, wy) => Array.from(GV.landCv?.getContext('2d')?.getImageData(Math.floor(wx), Math.floor(wy), 1, 1).data ?? []),
    recolor: (mode) => {
      if (mode) setMapMode(mode);
      markDirty();
      const t0 = performance.now();
      recolor();
      return performance.now() - t0;
    },
    newGame: () => {
      installState(newState());
      storeDerived(derive(G));
      markDirty();
    },
    advance: (years) => {
      for (let n = Math.round(years * 10); n > 0; n--) step(G, 0.1);
      markDirty();
    },
    measures: (name) => performance.getEntriesByName(name).map((e) => e.duration),
    composite: (scale) => {
      const c = document.createElement('canvas');
      c.width = Math.round(GRID.w * scale);
      c.height = Math.round(GRID.h * scale);
      const ctx = c.getContext('2d')!;
      ctx.scale(scale, scale);
      if (GV.terrain) ctx.drawImage(GV.terrain, 0, 0, GRID.w, GRID.h);
      ctx.globalAlpha = 0.55;
      if (GV.landCv) ctx.drawImage(GV.landCv, 0, 0);
      ctx.globalAlpha = 1;
      if (GV.borderPath) { ctx.strokeStyle = 'rgba(60,40,20,0.7)'; ctx.lineWidth = 1.2; ctx.stroke(GV.borderPath); }
      if (GV.landPath) { ctx.strokeStyle = 'rgba(30,40,60,0.9)'; ctx.lineWidth = 1; ctx.stroke(GV.landPath); }
      return c.toDataURL('image/png');
    },
    sel: () => MAPV.sel,
    cam: () => ({ ...MAPV.cam }),
    worldToClient,
    clock: () => ({ year: G.year, paused: G.paused, speed: G.speed }),
    frame: (now = performance.now(), direct = false) => drawTimed(now, direct),
    flyTo: (wx, wy, z) => MAPV.flyTo(wx, wy, z),
    zoomBy: (f) => MAPV.zoomBy(f),
    marks: (m) => { Object.assign(MAPV, m); },
    mapPNG: () => mapCanvas().toDataURL('image/png'),
    pulsing: () => pulsing().length,
    pictures: () => ({ terrain: GV.terrain !== null, relief: GV.relief !== null }),
    drawDiff: (now, tol) => {
      drawTimed(now, false);
      drawTimed(now, false);
      const a = pixels();
      drawTimed(now, true);
      const b = pixels();
      let over = 0, max = 0;
      for (let i = 0; i < a.length; i += 4) {
        const d = Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!));
        if (d > tol) over++;
        if (d > max) max = d;
      }
      return { px: a.length / 4, over, max };
    },
  };
  (globalThis as { varnethProbe?: MapProbe }).varnethProbe = probe;
}
