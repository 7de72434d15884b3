// Small builders every screen uses: the action button and the count badge.
import { costText } from '../core/costs';
import { html, type Markup } from '../core/markup';
import type { Cost } from '../core/types';

/** An action button: its action string, its label, and its price when it has one. */
export function btn(act: string, label: string | Markup, cost?: Cost | null, enabled = true, cls = ''): Markup {
  const price = cost ? html` <span class="c">${costText(cost)}</span>` : '';
  return html`<button class="btn${cls ? ` ${cls}` : ''}" data-act="${act}"${enabled ? '' : html` disabled`}>${label}${price}</button>`;
}

/** A badge with a count on the button that matches a selector; none at 0 or below. */
export function setPip(sel: string, n: number): void {
  const b = document.querySelector<HTMLElement>(sel);
  if (!b) return;
  let pip = b.querySelector<HTMLElement>('.pip');
  if (n > 0) {
    if (!pip) {
      pip = document.createElement('span');
      pip.className = 'pip';
      b.append(pip);
    }
    pip.textContent = String(n);
  } else {
    pip?.remove();
  }
}
