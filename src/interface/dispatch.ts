// The click dispatcher: every control that acts on the game carries "kind:arg" in data-act,
// and one table maps each kind to its handler. Every window and panel adds its own rows in
// its own module. After any click on an action, known or not, the readouts are refreshed.
import { G, storeDerived } from '../core/state';
import type { GameState } from '../core/types';
import { derive } from '../engine/derive';
import { closable, closeModal } from './modal';
import { refreshPanel, refreshTop } from './refresh';
import { UI } from './ui';

export type ActionHandler = (arg: string, el: Element | null) => void;
export type ChangeHandler = (el: HTMLInputElement | HTMLSelectElement) => void;

const ACTIONS = new Map<string, ActionHandler>();
const CHANGES = new Map<string, ChangeHandler>();
const CHANGE_PREFIXES: [string, ChangeHandler][] = [];

export function addActions(rows: Readonly<Record<string, ActionHandler>>): void {
  for (const [kind, h] of Object.entries(rows)) ACTIONS.set(kind, h);
}

/** Change handlers by element id; an id ending in "-" takes every id that starts with it. */
export function addChanges(rows: Readonly<Record<string, ChangeHandler>>): void {
  for (const [id, h] of Object.entries(rows)) {
    if (id.endsWith('-')) CHANGE_PREFIXES.push([id, h]);
    else CHANGES.set(id, h);
  }
}

export function action(kind: string, arg: string, el: Element | null = null): void {
  try {
    ACTIONS.get(kind)?.(arg, el);
  } finally {
    // A paused game is not stepped, so the derivation is renewed here: the next price and
    // check read the state this action left, not the one before it.
    if ((G as GameState | undefined)) storeDerived(derive(G));
    refreshPanel();
    refreshTop();
  }
}

addActions({ close: () => closeModal() });

/** Splits an action string at its first two colon-separated pieces. */
export function parseAct(s: string): [string, string] {
  const [kind = '', arg = ''] = s.split(':');
  return [kind, arg];
}

/** Whether an event dialog is on the page. */
const dialogShown = (): boolean => !!UI.evt || !!document.getElementById('evt-root');

/** The page-wide listeners: presses, clicks and changes. */
export function installDispatcher(doc: Document = document): void {
  let release = 0;
  doc.addEventListener('pointerdown', () => { clearTimeout(release); UI.pressing = true; }, true);
  doc.addEventListener('pointerup', () => { release = window.setTimeout(() => { UI.pressing = false; }, 50); }, true);
  doc.addEventListener('click', (e) => {
    const target = e.target as Element | null;
    if (!target?.closest) return;
    const el = target.closest('[data-act]');
    if (el) {
      if ((el as HTMLButtonElement).disabled) return;
      const [kind, arg] = parseAct(el.getAttribute('data-act') ?? '');
      action(kind, arg, el);
      return;
    }
    if (target.classList.contains('ov') && closable() && !dialogShown()) closeModal();
  });
  doc.addEventListener('change', (e) => {
    const el = e.target as HTMLInputElement | HTMLSelectElement | null;
    const id = el?.id;
    if (!el || !id) return;
    const h = CHANGES.get(id) ?? CHANGE_PREFIXES.find(([p]) => id.startsWith(p))?.[1];
    h?.(el);
  });
}
