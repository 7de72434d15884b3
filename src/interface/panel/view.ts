// What a panel builder returns: the stable markup, and the live values patched into it.
import { clamp } from '../../core/numbers';
import { html, Markup } from '../../core/markup';

export interface PanelView {
  /** Everything but the numbers that change continuously; those stand as empty placeholders. */
  readonly html: Markup;
  /** Key to a text (markup) or, for a key w_<bar>, a bar's width in percent; in insertion order. */
  readonly vals: ReadonlyMap<string, Markup | number>;
}

export interface Recorder {
  readonly vals: Map<string, Markup | number>;
  /** Records a text value and returns its placeholder. A key never begins with w_. */
  N(key: string, value: string | number | Markup): Markup;
  /** Records a bar's width and returns the bar; `cls` colours its inner part. */
  W(key: string, percent: number, cls?: string): Markup;
}

export function mk(): Recorder {
  const vals = new Map<string, Markup | number>();
  return {
    vals,
    N(key, value) {
      vals.set(key, value instanceof Markup ? value : html`${value}`);
      return html`<span data-n="${key}"></span>`;
    },
    W(key, percent, cls = '') {
      // A NaN width would be written as "NaN%" and ignored by the page; 0 is what it means.
      vals.set(`w_${key}`, clamp(Number.isFinite(percent) ? percent : 0, 0, 100));
      return html`<div class="pbar"><i${cls ? html` class="${cls}"` : ''} data-w="${key}"></i></div>`;
    },
  };
}
