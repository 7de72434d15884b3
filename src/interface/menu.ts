// The main menu: a new game, the autosaved one, or a save file. Until the player has left it
// once, nothing is autosaved.
import { G } from '../core/state';
import type { GameState } from '../core/types';
import { newState } from '../engine/newstate';
import { deserialize, loadLocal, setMenuGate } from '../engine/save';
import { installState } from './install';
import { open } from './openers';
import { setSpeed } from './speed';
import { toast } from './toast';

export const MENU = { started: false };
setMenuGate(() => MENU.started);

const menuEl = () => document.getElementById('menu');
const note = (text: string) => { const n = document.getElementById('mn-note'); if (n) n.textContent = text; };

/** Whether the main menu is on the page. */
export const menuShown = (): boolean => !!menuEl() && !menuEl()!.hidden;

export function showMenu(): void {
  const m = menuEl();
  if (!m) return;
  m.hidden = false;
  const saved = loadLocal();
  const cont = document.getElementById('mn-cont') as HTMLButtonElement | null;
  if (cont) cont.disabled = !saved;
  note(saved ? `Saved game: AD ${Math.floor(saved.year)}` : 'No saved game in this browser yet.');
}

/** Leaves the menu into a game, paused; with the opening window, or a welcome back. */
export function menuStart(state: GameState, intro: boolean): void {
  const m = menuEl();
  if (m) m.hidden = true;
  MENU.started = true;
  installState(state);
  setSpeed(0);
  if (intro) {
    open('intro');
    return;
  }
  toast(`Welcome back: AD ${Math.floor(G.year)}. Press \u25B6 to continue.`, 'good');
  if (G.ended === 1) open('end');
}

const MENU_ACTS: Readonly<Record<string, () => void>> = {
  new: () => {
    if (loadLocal() && !confirm('Start a new game? Your browser autosave will be replaced when the new game saves.')) return;
    menuStart(newState(), true);
  },
  continue: () => {
    const saved = loadLocal();
    if (saved) menuStart(saved, !saved.introSeen);
  },
  load: () => (document.getElementById('mn-file') as HTMLInputElement | null)?.click(),
  wiki: () => open('wiki'),
};

/** Wires the menu's buttons and its file input. */
export function wireMenu(): void {
  menuEl()?.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLButtonElement>('[data-m]');
    if (!b || b.disabled) return;
    MENU_ACTS[b.dataset['m'] ?? '']?.();
  });
  const file = document.getElementById('mn-file') as HTMLInputElement | null;
  file?.addEventListener('change', () => {
    const f = file.files?.[0];
    if (!f) return;
    f.text().then((text) => {
      let s: GameState;
      try {
        s = deserialize(text);
      } catch (err) {
        note(`Could not read that save: ${err instanceof Error ? err.message : String(err)}`);
        return;
      }
      menuStart(s, false);
    }, () => note('Could not read that save: the file could not be read.'));
    // The same file may be chosen again at once.
    file.value = '';
  });
}
