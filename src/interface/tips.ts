// The tooltips of the top bar's figures and of the province panel's growth and works: a head
// that says what the figure is, then where it comes from. Built from G and D when the pointer
// arrives, and left as built while it stays.
import { HERESIES, PMAP } from '../core/data';
import type { ModKey } from '../core/data/modifiers';
import { costText } from '../core/costs';
import { html, type Markup } from '../core/markup';
import { fmt } from '../core/numbers';
import { D, G } from '../core/state';
import type { Resource } from '../core/types';
import { BASE } from '../engine/derive';
import { WMAP } from '../layers/catalogue/works';
import { fmtMod, MOD_NAMES, modSources } from '../layers/opinions';
import { setRefreshers } from './refresh';
import { UI } from './ui';

/**
 * Stands for "nothing to show". Callers put it straight into larger markup, so an unknown key or a
 * missing record needs no null check there.
 */
const NONE = html``;
const line = (t: string | Markup) => html`<div>${t}</div>`;
const muted = (t: string | Markup) => html`<div class="m">${t}</div>`;
const row = (label: string, value: string, cls = '') => html`<div class="row"><span>${label}</span><span${cls ? html` class="${cls}"` : ''}>${value}</span></div>`;
const block = (head: string, rows: readonly Markup[]) => html`<div class="bk"><div class="bkh">${head}</div>${rows}</div>`;

/** A signed value row; none for a value of 0. */
function valueRow(label: string, v: number): Markup | null {
  // Returns null rather than an empty row, so callers must filter the list before handing it to
  // block. A small value such as 0.04 is not 0 and still prints as "+0.0".
  if (!v) return null;
  return row(label, `${v > 0 ? '+' : ''}${v.toFixed(1)}`, v > 0 ? 'good' : 'bad');
}
const timesRow = (label: string, f: number) => row(label, `\u00D7${f.toFixed(2)}`, f > 0 ? 'good' : 'bad');

const SRC_ROWS = 9;

/** A modifier's sources as a block: nine rows at most, then how many more there are. */
export function srcBlock(rows: readonly (readonly [string, number])[], key: string, heading?: string): Markup {
  // With no sources there is no block at all, not even its heading.
  if (!rows.length) return NONE;
  const head = heading ?? `Sources of ${MOD_NAMES[key as ModKey] ?? key}`;
  const shown = rows.slice(0, SRC_ROWS).map(([n, v]) => row(n, fmtMod(key, v), v < 0 ? 'bad' : 'good'));
  // Twelve sources give nine rows and then "and 3 more". Rows are cut in the order given, so the
  // caller's order decides which ones are seen.
  if (rows.length > SRC_ROWS) shown.push(row(`and ${rows.length - SRC_ROWS} more`, ''));
  return block(head, shown);
}

export const srcHtml = (key: ModKey, heading?: string): Markup => srcBlock(modSources(key), key, heading);

const RES_HEAD: Readonly<Record<Resource, [string, string]>> = {
  alms: ['\u{1FA99} Alms', 'Gifts of believers, spent on churches, missions and campaigns.'],
  zeal: ['\u{1F525} Zeal', 'Missionary energy. Funds missions, saints and campaigns. Martyrs and shrines bring more.'],
  wis: ['\u{1F4DC} Wisdom', 'Teaching and study. Funds doctrines, refuting heresies and scholarly buildings.'],
};
/**
 * Narrows the key's type as well as testing it, which lets chipTip0 and tipExtra index RES_HEAD,
 * d.rate and d.rb without a cast.
 */
const isRes = (k: string): k is Resource => k === 'alms' || k === 'zeal' || k === 'wis';

/** The tooltip's head and main figures; empty for an unknown key and before the first derivation. */
export function chipTip0(key: string): Markup {
  // D is empty until a first derivation is stored. The local copy keeps the null check valid for
  // the rest of the function.
  const d = D;
  if (!d) return NONE;
  if (isRes(key)) {
    const [title, text] = RES_HEAD[key];
    // M.alms is a fraction added to 1, so 0.25 shows as ×1.25. Only alms carries this note here;
    // tipExtra gives the doctrine factor for all three resources.
    const income = `Income: ${d.rate[key].toFixed(1)}/yr${key === 'alms' ? ` (\u00D7${(1 + d.M.alms).toFixed(2)} from doctrine)` : ''}`;
    return html`<b>${title}</b>${line(text)}${muted(income)}`;
  }
  switch (key) {
    case 'unity': {
      // A heresy counts as active when the state has an entry for it and that entry's def is not
      // set.
      const live = HERESIES.filter((h) => G.heresy[h.id] && !G.heresy[h.id]!.def).map((h) => h.name);
      const drag = `Heresy drag: \u2212${d.heresyPen.toFixed(1)}${G.shock > 0.5 ? ` \u00B7 recent shocks \u2212${G.shock.toFixed(1)}` : ''}`;
      const text = 'Divided churches grow slowly and give less. Heresies, scandals and persecution lower it; councils, bishops, creeds and creeds\' techs raise it.';
      return html`<b>\u2696 Unity</b> ${Math.round(G.unity)}% (heading to ${Math.round(d.unityTarget)}%)${line(text)}${muted(live.length ? html`${drag}<br>Active: ${live.join(', ')}` : drag)}`;
    }
    case 'threat': {
      // Local persecutions drop out once the year reaches their until. Each one running adds the
      // same words, so two of them are listed twice.
      const now = [...d.actP.map((p) => p.name), ...G.adhoc.filter((a) => G.year < a.until).map(() => 'Local persecution')];
      return html`<b>\u{1F525} Roman Pressure</b>${line('The highest persecution level in a province where Christians live. Persecution kills believers and destroys visible buildings. Concealment, apologetics and imperial goodwill reduce it.')}${now.length ? muted(`Now: ${now.join(', ')}`) : ''}`;
    }
    case 'church': {
      const t = d.tot;
      return html`<b>\u271D The Church</b>${line(`${fmt(t.c)} believers (${fmt(t.orth)} orthodox) among ${fmt(t.pop)} people in the known world.`)}${muted(`Saints remembered: ${d.saints} \u00B7 Martyrs so far: ${fmt(G.stats.martyrs)}`)}`;
    }
    case 'prov': return provTip();
  }
  // The rest of the key after the five characters of "work:" is the id looked up in WMAP.
  if (key.startsWith('work:')) return workTip(key.slice(5));
  return NONE;
}

function provTip(): Markup {
  // Needs both the province's data and its derived record; an empty or unknown selection ends in
  // NONE.
  const p = PMAP.get(UI.sel), R = p ? D?.P[p.id] : undefined;
  if (!p || !R) return NONE;
  // The breakdown values are ready-made strings. Empty ones are dropped, and a leading ASCII
  // hyphen marks a loss, so a value written with the typographic minus would be coloured as a
  // gain.
  const rows: Markup[] = R.bd.filter(([, v]) => v).map(([l, v]) => row(l, v, v.startsWith('-') ? 'bad' : 'good'));
  rows.push(row('= multiplier', `\u00D7${R.gmult.toFixed(2)}`));
  rows.push(row('Room left (saturation)', `\u00D7${R.sat.toFixed(2)}`));
  // loss and net are fractions of 1: a loss of 0.012 shows as −1.2%.
  if (R.loss !== 0) rows.push(row('Persecution losses', `\u2212${(R.loss * 100).toFixed(1)}%`, 'bad'));
  // The product is already in percent, unlike the loss above: an hshare of 0.25 gives −0.10%.
  if (R.hshare > 0.005) rows.push(row('Heresy drag', `\u2212${(R.hshare * 0.4).toFixed(2)}%`, 'bad'));
  rows.push(row('Net / year', `${(R.net * 100).toFixed(2)}%`, R.net < 0 ? 'bad' : 'good'));
  return html`<b>Growth in ${p.name}</b>${muted(`Base ${(BASE.growth * 100).toFixed(2)}% a year`)}<div class="bk">${rows}</div>`;
}

function workTip(id: string): Markup {
  const w = WMAP.get(id);
  if (!w) return NONE;
  // A cost with no entries, or with zeros only, reads "free".
  const priced = Object.values(w.cost).some((v) => v);
  return html`<b>${w.ico} ${w.name}</b>${line(w.desc)}${muted(html`Cost ${priced ? costText(w.cost) : 'free'} \u00B7 cooldown ${w.days} days${w.can ? ' \u00B7 only under persecution' : ''}`)}`;
}

/** The breakdowns under the head; empty where a key has none. */
export function tipExtra(key: string): Markup {
  // Uses the same guard and the same keys as chipTip0, so head and breakdown appear together.
  // Church and work keys fall through to NONE.
  const d = D;
  if (!d) return NONE;
  if (isRes(key)) {
    // The first four rows are amounts and vanish at 0; the ones after them are factors. "The
    // times" is left out when its factor is exactly 1, and the filter removes the nulls.
    const part = d.rb[key];
    const rows = [valueRow('Believers', part.pop), valueRow('Buildings & local customs', part.bld), valueRow('Saints', part.saints),
      valueRow('Base', part.base), timesRow('Doctrine & policies', 1 + d.M[key]), timesRow('Unity of the church', d.rb.uf),
      d.rb.im !== 1 ? timesRow('The times', d.rb.im) : null].filter((r): r is Markup => !!r);
    return html`${block('Where it comes from (per year)', rows)}${srcHtml(key)}`;
  }
  switch (key) {
    case 'unity': {
      const u = d.ub;
      // H and S are negated for display, so a positive stored value of 3 reads "-3.0" in the bad
      // colour.
      const rows = [valueRow('Starting point', 50), valueRow('Doctrine & events', u.M), valueRow('Bishops, buildings & saints', u.B),
        valueRow('Faith relations', u.C), valueRow('Sacraments & teaching', u.A), valueRow('Heresies', -u.H),
        valueRow('Recent scandal', -u.S)].filter((r): r is Markup => !!r);
      return block(`Unity is heading to ${Math.round(d.unityTarget)}%`, rows);
    }
    // Checks the selection again, so the church-wide modifiers don't stand alone under an empty
    // province head.
    case 'prov': return UI.sel && d.P[UI.sel] ? srcHtml('gr', 'Church-wide growth modifiers') : NONE;
    case 'threat': return srcHtml('apol', 'Sources of goodwill');
  }
  return NONE;
}

/**
 * Head first, then breakdown. For an unknown key both halves are empty, and the result is still
 * markup, not null.
 */
export const chipTip = (key: string): Markup => html`${chipTip0(key)}${tipExtra(key)}`;

// Runs when the module is loaded. Until then the chipTip in refresh.ts returns null for every key.
setRefreshers({ chipTip });
