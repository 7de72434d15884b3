// The tooltip: markup near a point of the window, never under the pointer's way.
import type { Markup } from '../core/markup';
import { setMarkup } from './dom';

export function showTip(markup: Markup, x: number, y: number): void {
  const t = document.getElementById('tip');
  if (!t) return;
  setMarkup(t, markup);
  t.hidden = false;
  // Measured at the window's corner, so the old place near an edge does not squeeze it.
  t.style.left = '0px';
  t.style.top = '0px';
  const r = t.getBoundingClientRect();
  t.style.left = `${Math.min(window.innerWidth - r.width - 10, x + 14)}px`;
  t.style.top = `${Math.min(window.innerHeight - r.height - 10, y + 16)}px`;
}

export function hideTip(): void {
  const t = document.getElementById('tip');
  if (t) t.hidden = true;
}
