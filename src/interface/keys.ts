// The keyboard: Space, the speeds, the windows' letters, the map modes and Escape. Keys go to
// fields when a field has them, and to nothing while the splash or the menu is up.
import { G } from '../core/state';
import { closable, closeModal } from './modal';
import { menuShown } from './menu';
import { open, type WindowName } from './openers';
import { selectProv, setSpeed } from './speed';
import { UI } from './ui';

let cycleMode: () => void = () => {};
/** Boot installs the map-mode cycle here. */
export function setModeCycle(f: () => void): void { cycleMode = f; }

const inField = (t: EventTarget | null): boolean =>
  t instanceof HTMLElement && (t.tagName === 'INPUT' || t.tagName === 'TEXTAREA' || t.tagName === 'SELECT' || t.isContentEditable);

/** Opens a window, or closes it when it is the one open. */
function toggle(type: WindowName): void {
  if (UI.modal?.type === type) closeModal();
  else open(type);
}

export function onKey(e: KeyboardEvent): void {
  if (inField(e.target) || menuShown() || document.getElementById('splash')) return;
  const k = e.key;
  if (k === ' ') {
    e.preventDefault();
    if (UI.evt) return;
    if (!G.paused) { UI.lastSpeed = G.speed; setSpeed(0); } else setSpeed(UI.lastSpeed);
  } else if (k >= '1' && k <= '5' && k.length === 1) {
    setSpeed(Number(k));
  } else if (k === 't' || k === 'T') {
    toggle('tech');
  } else if (k === 'h' || k === 'H') {
    toggle('heroes');
  } else if (k === 'c' || k === 'C') {
    toggle('council');
  } else if (k === 'm' || k === 'M') {
    cycleMode();
  } else if (k === 'Escape') {
    // An event dialog waits for its answer: nothing under it closes meanwhile.
    if (UI.evt) return;
    if (closable()) closeModal();
    else if (UI.sel) selectProv('');
  }
}
