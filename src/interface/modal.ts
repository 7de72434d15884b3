// One window at a time in the window root, painted from its render operation and kept fresh.
import { html } from '../core/markup';
import { root, setMarkup } from './dom';
import { UI, type ModalOptions, type ModalView } from './ui';

/** Opens a window of a type, replacing any open one, and paints it. */
export function openModal(type: string, render: () => ModalView, opts: ModalOptions = {}): void {
  UI.modal = { type, render, ...opts, painted: false };
  paintModal();
}

/** Paints the open window again from its render, keeping what the player had scrolled to. */
export function paintModal(): void {
  const m = UI.modal;
  if (!m) return;
  const v = m.render();
  const r = root();
  const body = r.querySelector<HTMLElement>('.modal .body');
  const tree = r.querySelector<HTMLElement>('.tree-scroll');
  const scroll = body ? body.scrollTop : null;
  const treeAt = tree ? [tree.scrollLeft, tree.scrollTop] as const : null;
  const close = m.noClose ? '' : html`<button class="x" data-act="close" title="Close">\u2715</button>`;
  const footer = v.footer?.text ? html`<footer>${v.footer}</footer>` : '';
  setMarkup(r, html`<div class="ov${m.painted ? ' re' : ''}"><div class="modal${v.cls ? ` ${v.cls}` : ''}"><header><h2>${v.title}</h2>${close}</header><div class="body">${v.body}</div>${footer}</div></div>`);
  const nb = r.querySelector<HTMLElement>('.modal .body');
  if (nb && scroll !== null) nb.scrollTop = scroll;
  const nt = r.querySelector<HTMLElement>('.tree-scroll');
  if (nt && treeAt) { nt.scrollLeft = treeAt[0]; nt.scrollTop = treeAt[1]; }
  m.painted = true;
  m.after?.();
}

export function closeModal(): void {
  UI.modal = null;
  root().replaceChildren();
}

/** The periodic refresh: patched in place, painted again, or left alone while a pointer is pressed. */
export function refreshModal(): void {
  const m = UI.modal;
  if (!m || UI.pressing) return;
  if (m.update) m.update();
  else if (!m.static) paintModal();
}

/** Whether the open window may be closed by Escape or its backdrop. */
export const closable = (): boolean => !!UI.modal && !UI.modal.noClose;
