// The event dialogs: the queued events shown one at a time above every window, or, in idle
// mode, decided at once and reported in a toast. Time stands still while a dialog is shown.
import type { EventRecord } from '../core/events-types';
import { G, Q } from '../core/state';
import { resolveEvent } from '../engine/events';
import { MAPV } from '../map/canvas/view';
import { addActions } from './dispatch';
import { setMarkup } from './dom';
import { autoChoice, autoToast, eventDialogHtml } from './event-view';
import { setEventPump } from './loop';
import { refreshPanel } from './refresh';
import { setSpeed } from './speed';
import { toast } from './toast';
import { UI } from './ui';

const QUAKE_MS = 1800;
let quakeTimer: ReturnType<typeof setTimeout> | undefined;

// The shown event stays at the head of Q until it is decided, so that a save made while the
// dialog is open still carries the decision it waits for.
const dropFromQueue = (ev: EventRecord): void => {
  const at = Q.indexOf(ev);
  if (at >= 0) Q.splice(at, 1);
};

/** Shows or decides at most one queued event; called once a frame. */
export function pumpEvents(): void {
  if (UI.evt || document.getElementById('evt-root') || !Q.length || UI.modal?.type === 'end') return;
  const ev = Q[0]!;
  if (G.settings.autoDecide) {
    if (!ev.choices?.length) {
      Q.shift();
      toast(ev.title, 'info');
      return;
    }
    const i = autoChoice(ev);
    if (resolveEvent(ev, i)) {
      Q.shift();
      toast(autoToast(ev, i), 'info');
      return;
    }
    // Not one choice can be paid: only the player can settle it.
  }
  showEvent(ev);
}

function showEvent(ev: EventRecord): void {
  UI.evt = ev;
  UI.evtResume = G.paused ? 0 : G.speed;
  if (G.settings.autoPause) setSpeed(0);
  const root = document.createElement('div');
  root.id = 'evt-root';
  document.body.append(root);
  setMarkup(root, eventDialogHtml(ev, G.year));
  if (ev.epic) {
    clearTimeout(quakeTimer);
    document.body.classList.add('quake');
    quakeTimer = setTimeout(() => document.body.classList.remove('quake'), QUAKE_MS);
  }
}

/** The player's choice; a choice that cannot be paid leaves the dialog open. */
export function evChoose(idx: number): void {
  const ev = UI.evt;
  if (!ev || !resolveEvent(ev, idx)) return;
  dropFromQueue(ev);
  document.getElementById('evt-root')?.remove();
  UI.evt = null;
  if (UI.evtResume && G.settings.autoPause) setSpeed(UI.evtResume);
  UI.ph = '';
  refreshPanel();
  MAPV.markDirty();
}

setEventPump(pumpEvents);
addActions({ ev: (arg) => evChoose(Number(arg) || 0) });
