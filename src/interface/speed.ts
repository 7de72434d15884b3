// What the player looks at and how fast time runs: the selection and the speed.
import { G } from '../core/state';
import { MAPV } from '../map/canvas/view';
import { refreshPanel, refreshTop } from './refresh';
import { UI } from './ui';

/** Selects a province (empty clears the selection) on the panel and on the map. */
export function selectProv(pid: string): void {
  UI.sel = pid;
  MAPV.sel = pid || null;
  UI.ph = '';
  refreshPanel();
}

/** 0 pauses, keeping the speed; 1 to 5 run the game at that speed. */
export function setSpeed(v: number): void {
  if (v === 0) G.paused = true;
  else if (v >= 1 && v <= 5) {
    G.paused = false;
    G.speed = v;
  }
  refreshTop();
}
