// Modifier records as readable phrases, for the windows and for the layers' chronicle lines.
import type { Hero } from './data';

/** The modifier keys shown as percentages, with their labels. */
export const PCT_KEYS: ReadonlyMap<string, string> = new Map([
  ['gr', 'growth'], ['orth', 'resistance to heresy'], ['hide', 'concealment from persecutors'], ['alms', 'alms'],
  ['zeal', 'zeal'], ['wis', 'wisdom'], ['apol', 'goodwill from authorities'], ['disc', 'building discount'],
  ['spread', 'natural spread'], ['bish', "bishops' strength"], ['plague', 'plague care'],
]);

const UNSCALED: ReadonlyMap<string, string> = new Map([
  ['succ', ' apostolic succession'], ['unity', ' unity'], ['slots', ' research slot'],
]);
const PERCENT: ReadonlyMap<string, string> = new Map([['sacr', '% sacramental validity'], ['teach', '% apostolic teaching']]);

/** A sign only for a positive value: a negative one carries its own. */
const signed = (v: number, shown: number | string): string => `${v > 0 ? '+' : ''}${shown}`;
/** A fraction as a whole percent, halves upward, without a negative zero. */
const pct = (v: number): number => Math.round(v * 100) + 0;

/** The phrases of a modifier record, in the record's own order; values of 0 are left out. */
export function fxText(fx: Readonly<Record<string, number | undefined>>): string {
  const out: string[] = [];
  for (const [k, v] of Object.entries(fx)) {
    if (!v) continue;
    const plain = UNSCALED.get(k), scaled = PERCENT.get(k), label = PCT_KEYS.get(k);
    if (plain !== undefined) out.push(signed(v, v) + plain);
    else if (scaled !== undefined) out.push(signed(v, pct(v)) + scaled);
    else if (label !== undefined) out.push(`${signed(v, pct(v))}% ${label}`);
  }
  return out.join(', ');
}

/** A saint's effects: in the province served, then church-wide. */
export function heroFx(h: Pick<Hero, 'prov' | 'glob'>): string {
  const p = h.prov ?? {}, g = h.glob ?? {};
  const local: string[] = [], wide: string[] = [];
  const add = (list: string[], v: number | undefined, text: (v: number) => string) => { if (v) list.push(text(v)); };
  add(local, p.gr, (v) => `${signed(v, pct(v))}% growth`);
  add(local, p.orth, (v) => `${signed(v, pct(v))}% heresy resistance`);
  add(local, p.hide, (v) => `${signed(v, pct(v))}% concealment`);
  add(local, p.zeal, (v) => `${signed(v, v)} zeal/yr`);
  add(wide, g.unity, (v) => `${signed(v, v)} unity`);
  add(wide, g.zeal, (v) => `${signed(v, v)} zeal/yr`);
  add(wide, g.wis, (v) => `${signed(v, v)} wisdom/yr`);
  add(wide, g.alms, (v) => `${signed(v, v)} alms/yr`);
  add(wide, g.apol, (v) => `${signed(v, pct(v))}% goodwill`);
  const parts: string[] = [];
  if (local.length) parts.push(`In province: ${local.join(', ')}`);
  if (wide.length) parts.push(`Church-wide: ${wide.join(', ')}`);
  return parts.join(' \u00B7 ');
}
