// Pieces both panels use: sections, rows, tags, meters and notes.
import { html, type Markup } from '../../core/markup';
import { meterState, type MeterState } from './text';
import type { Recorder } from './view';

export const section = (title: string | Markup, body: Markup | readonly Markup[], cls = ''): Markup =>
  html`<section class="ps${cls ? ` ${cls}` : ''}"><h3>${title}</h3>${body}</section>`;

export const note = (text: string | Markup, cls = ''): Markup => html`<p class="note${cls ? ` ${cls}` : ''}">${text}</p>`;

export const row = (label: string | Markup, value: Markup | string, attrs: Markup = html``): Markup =>
  html`<div class="prow"${attrs}><span>${label}</span><span>${value}</span></div>`;

export const tag = (text: string, cls = '', title = ''): Markup =>
  html`<span class="tag${cls ? ` ${cls}` : ''}"${title ? html` title="${title}"` : ''}>${text}</span>`;

export interface MeterSpec {
  readonly name: string;
  /** The bar's name among the live values. */
  readonly key: string;
  /** What the meter shows, rounded. */
  readonly value: number;
  /** The bar's width, 0 to 100. */
  readonly width: number;
  readonly state: MeterState;
  readonly tip: string;
}

/** A named meter: its bar live, its value and colour in the stable markup. */
export const meter = (r: Recorder, m: MeterSpec): Markup =>
  html`<div class="mrow" title="${m.tip}"><span class="mname">${m.name}</span>${r.W(m.key, m.width, m.state)}<b>${Math.round(m.value)}</b></div>`;

/** A meter whose value is a percentage of its width. */
export const pctMeter = (r: Recorder, name: string, key: string, value: number, tip: string): Markup =>
  meter(r, { name, key, value, width: value, state: meterState(value), tip });
