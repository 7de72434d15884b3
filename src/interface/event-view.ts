// The event dialog's markup and the idle mode's decision, apart from the page so that both
// are tested without one.
import { canAfford, costText } from '../core/costs';
import { html, type Markup } from '../core/markup';
import type { EventChoice, EventRecord } from '../core/events-types';
import { defaultChoice } from '../engine/events';

const priced = (c: EventChoice): boolean => !!c.cost && Object.values(c.cost).some((v) => v);
/** Whether the church can pay a choice now. */
export const affordable = (c: EventChoice): boolean => !priced(c) || canAfford(c.cost!);

/** The choice idle mode takes: the default, or the first free one when the default cannot be paid (0 when none is free). */
export function autoChoice(ev: EventRecord): number {
  const cs = ev.choices ?? [];
  const i = defaultChoice(ev);
  const c = cs[i];
  if (!c || affordable(c)) return i;
  const free = cs.findIndex((x) => !priced(x));
  return free >= 0 ? free : 0;
}

/** The toast of a decision idle mode took. */
export const autoToast = (ev: EventRecord, i: number): string => `${ev.title}: "${ev.choices?.[i]?.label ?? ''}" (auto)`;

/** The event's picture. Pictures come later; until then there is none. */
export function eventArtHtml(_ev: EventRecord): Markup {
  return html``;
}

/** The whole dialog: backdrop, window, header, picture, chain badge, text and buttons. */
export function eventDialogHtml(ev: EventRecord, year: number): Markup {
  const chain = ev.chain ? html`<div class="chain-badge">\u26D3 Chain: ${ev.chain} \u00B7 ${ev.step ?? ''}</div>` : '';
  const buttons = ev.choices?.length
    ? ev.choices.map((c, i) => html`<button class="choice" data-act="ev:${i}"${affordable(c) ? '' : html` disabled`}><b>${c.label}</b>${c.cost && priced(c) ? html` <small>${costText(c.cost)}</small>` : ''}${c.desc ? html`<span class="cdesc">${c.desc}</span>` : ''}</button>`)
    : html`<button class="btn evt-cont" data-act="ev:0">Continue</button>`;
  return html`<div class="ov evt-ov"><div class="modal evt${ev.epic ? ' epic' : ''}"><header><span class="evt-ico">${ev.icon || '\u271D'}</span><div class="evt-head"><h2>${ev.title}</h2><span class="m">AD ${Math.floor(year)}</span></div></header><div class="body">${eventArtHtml(ev)}${chain}<p>${ev.text}</p><div class="choices">${buttons}</div></div></div></div>`;
}
