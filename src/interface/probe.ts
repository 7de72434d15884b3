// A read-only window on the map's products for the browser tests and the benchmark, present
// only when the address asks for it (?probe). It changes nothing a player could not.
import { G, installState, storeDerived } from '../core/state';
import { derive } from '../engine/derive';
import { newState } from '../engine/newstate';
import { step } from '../engine/step';
import { GRID } from '../map/ground';
import { setMapMode } from '../map/mode';
import { GV, idAtWorld, markDirty, recolor } from '../map/canvas/ground';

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
  };
  (globalThis as { varnethProbe?: MapProbe }).varnethProbe = probe;
}
