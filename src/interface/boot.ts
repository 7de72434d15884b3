// Boot: the first game, every fixed control wired, the map built, the splash, then the menu.
import { installState as installLive, storeDerived, G } from '../core/state';
import { derive } from '../engine/derive';
import { newState } from '../engine/newstate';
import { loadLocal, tryAutosave } from '../engine/save';
import { MAPV } from '../map/canvas/view';
import './actions';
import './panel/panel';
import './events';
import { installDispatcher } from './dispatch';
import { onKey, setModeCycle } from './keys';
import { frame } from './loop';
import { mapTip } from './map-tip';
import { cycleMapMode, paintModes, wireModes } from './mapmodes';
import { showMenu, wireMenu } from './menu';
import { open, type WindowName } from './openers';
import { buildTimeline, chipTip, refreshPanel, refreshTop } from './refresh';
import { selectProv, setSpeed } from './speed';
import { hideTip, showTip } from './tip';
import './tips';
import './top';

/**
 * Brings the page up in one synchronous pass, then leaves the slower steps to timers and the frame
 * loop. A state must be installed and derived before the readouts are painted, since they show the
 * live game. That first game stays paused behind the splash and the menu, and leaving the menu
 * installs the chosen state over it. Map callbacks, buttons and keys all lead to the same
 * selection, speed and window functions.
 */
const SPLASH_MS = 5000;
const TOP_BUTTONS: readonly [string, WindowName, string?][] = [
  ['m-work', 'workers'], ['m-heroes', 'heroes'], ['m-council', 'council'], ['m-lit', 'liturgy'], ['m-tech', 'tech'],
  ['m-log', 'log'], ['m-save', 'save'], ['m-help', 'wiki'],
];

/**
 * A control absent from the page is skipped silently.
 */
const on = (id: string, f: () => void) => document.getElementById(id)?.addEventListener('click', f);

export function boot(): void {
  buildTimeline();
  MAPV.init(document.getElementById('map') as HTMLCanvasElement);
  installLive(loadLocal() ?? newState());
  storeDerived(derive(G));
  // Keeps the frame loop from advancing time behind the splash and the menu.
  G.paused = true;

  MAPV.onProv = (pid) => selectProv(pid ?? '');
  MAPV.onCity = (cid) => open('city', cid);
  // The empty first argument stands for no province in focus; the worker goes second.
  MAPV.onAgent = (wid) => open('workers', '', wid);
  MAPV.onHover = (pid, cid, x, y) => {
    const tip = mapTip(pid, cid);
    if (tip && x !== undefined && y !== undefined) showTip(tip, x, y);
    else hideTip();
  };

  for (const b of document.querySelectorAll<HTMLElement>('[data-speed]')) {
    b.addEventListener('click', () => setSpeed(Number(b.dataset['speed'])));
  }
  for (const [id, win] of TOP_BUTTONS) on(id, () => open(win));
  // The autosave comes first because showMenu reads the stored game again for its Continue button
  // and year.
  on('m-menu', () => { tryAutosave(); setSpeed(0); showMenu(); });

  // The mode is set before painting, as paintModes marks the current one.
  MAPV.mode = 'church';
  paintModes();
  wireModes();
  setModeCycle(cycleMapMode);
  (globalThis as { cycleMapMode?: () => void }).cycleMapMode = cycleMapMode;

  on('z-in', () => MAPV.zoomBy(1.5));
  on('z-out', () => MAPV.zoomBy(1 / 1.5));
  on('z-fit', () => MAPV.reset());

  wireTips();
  document.addEventListener('keydown', onKey, true);
  addEventListener('pagehide', () => tryAutosave());
  // A hidden page may be discarded without a pagehide event, on phones above all, so hiding saves
  // too.
  document.addEventListener('visibilitychange', () => { if (document.visibilityState === 'hidden') tryAutosave(); });
  installDispatcher();
  wireMenu();

  refreshTop();
  refreshPanel();
  const t0 = performance.now();
  // The icons should be ready early; nothing waits for them.
  document.fonts?.load('16px "Varneth Emoji", "Varneth Symbols", "Varneth Symbols 2"', '\u2630\u2713\u2605\u{1F56E}\u{1F6B6}').catch(() => {});
  // The short delay lets boot return and the browser paint before the map is built; until
  // MAPV.ready is set, frames skip the game and only reschedule themselves.
  setTimeout(() => {
    MAPV.build();
    const cover = document.getElementById('loading');
    if (cover) cover.hidden = true;
  }, 40);
  // The wait is shortened by the time already spent since t0: after 20 ms, 4980 remain. Keys stay
  // dead until the splash is removed 700 ms later, and after that while the menu is up.
  setTimeout(() => {
    const splash = document.getElementById('splash');
    splash?.classList.add('out');
    setTimeout(() => splash?.remove(), 700);
    showMenu();
  }, Math.max(0, SPLASH_MS - (performance.now() - t0)));
  requestAnimationFrame(frame);
}

/**
 * Pointerover and pointerout bubble, so one pair of listeners on the document also serves chips
 * that are painted later.
 */
function wireTips(): void {
  document.addEventListener('pointerover', (e) => {
    const el = (e.target as Element | null)?.closest?.<HTMLElement>('[data-tip]');
    if (!el) return;
    const tip = chipTip(el.dataset['tip'] ?? '');
    if (!tip?.text) return;
    const r = el.getBoundingClientRect();
    showTip(tip, r.left, r.bottom - 8);
  });
  document.addEventListener('pointerout', (e) => {
    const el = (e.target as Element | null)?.closest?.('[data-tip]');
    // Moving onto a child of the same chip keeps the tip; leaving the page gives a null
    // relatedTarget, which contains() answers with false, so the tip hides.
    if (el && !el.contains(e.relatedTarget as Node | null)) hideTip();
  });
}
