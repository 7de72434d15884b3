// The frame loop: time runs, notices become toasts, events show, the readouts refresh at their
// periods, the dial turns and the map is drawn. It never stops.
import { NOTIFY, G } from '../core/state';
import { tryAutosave } from '../engine/save';
import { MAPV } from '../map/canvas/view';
import { setPip } from './controls';
import { refreshModal } from './modal';
import { open } from './openers';
import { refreshPanel, refreshTop } from './refresh';
import { selectProv, setSpeed } from './speed';
import { advance, dayNight, drainNotices, frameDt } from './time';
import { toast } from './toast';
import { UI } from './ui';

let pump: () => void = () => {};
/** The event dialogs install their pump here. */
export function setEventPump(f: () => void): void { pump = f; }

let lastT = 0, accTop = 0, accPanel = 0, accModal = 0;

// The benchmark reads the frame's and the refreshes' times from the page's measures; they are
// taken only when the address asks for the probe, so a long game keeps no growing list.
const TIMED = typeof location !== 'undefined' && new URLSearchParams(location.search).has('probe');
function timed(name: string, f: () => void): void {
  if (!TIMED) { f(); return; }
  const t0 = performance.now();
  f();
  performance.measure(name, { start: t0 });
}

export function updateDayNight(): void {
  const d = dayNight(G);
  document.getElementById('dn-sky')?.setAttribute('fill', `rgb(${d.sky.join(',')})`);
  for (const [id, shown] of [['dn-sun', d.up], ['dn-moon', !d.up]] as const) {
    const el = document.getElementById(id);
    if (!el) continue;
    el.setAttribute('cx', String(d.x));
    el.setAttribute('cy', String(d.y));
    el.style.display = shown ? '' : 'none';
  }
  MAPV.night = d.night;
  MAPV.nightAmp = d.amp;
}

export function frame(t: number): void {
  const dt = frameDt(t, lastT);
  lastT = t;
  if ((G as typeof G | undefined) && MAPV.ready) {
    const t0 = performance.now();
    if (!G.paused && !UI.evt && UI.modal?.type !== 'end') {
      timed('sim', () => advance(G, dt));
      // At AD 325, or a game continued while its end was still due.
      if (G.ended === 1) {
        setSpeed(0);
        selectProv('');
        open('end');
        tryAutosave();
      }
    }
    drainNotices(G, NOTIFY, UI.modal?.type === 'log', {
      toast: (m, k) => toast(m, k),
      unread: () => { UI.unread = (UI.unread ?? 0) + 1; setPip('#m-log', UI.unread); },
      paused: (speed) => { UI.lastSpeed = speed; refreshTop(); },
    });
    pump();
    accTop += dt; accPanel += dt; accModal += dt;
    if (accTop > 0.25) { accTop = 0; timed('top', refreshTop); }
    if (accPanel > 0.4) { accPanel = 0; timed('panel', refreshPanel); }
    if (accModal > 1) { accModal = 0; refreshModal(); }
    if (!G.paused) MAPV.markDirty();
    updateDayNight();
    timed('map', () => MAPV.draw(t));
    if (TIMED) performance.measure('frame', { start: t0 });
  }
  requestAnimationFrame(frame);
}
