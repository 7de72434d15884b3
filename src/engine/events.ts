// Event firing: dated, scheduled, persecution and random events enter the queue, and the
// player's choice comes back here to be settled.
import { PERSECS, type Persecution } from '../core/data';
import { canAfford, pay } from '../core/costs';
import { E } from './effects';
import { logMsg } from '../core/log';
import { rnd } from '../core/numbers';
import { random } from '../core/random';
import { G, Q } from '../core/state';
import type { EventChoice, EventRecord } from '../core/events-types';
import type { GameState } from '../core/types';
import { EVENTS } from '../layers/catalogue/dated';
import { CHMAP, RANDOM_EVENTS } from '../layers/catalogue/chains';

const EVENT_MAP: ReadonlyMap<string, EventRecord> = new Map(EVENTS.map((e) => [e.id, e]));
const RANDOM_MAP: ReadonlyMap<string, EventRecord> = new Map(RANDOM_EVENTS.map((e) => [e.id, e]));

/** The event a schedule entry brings: a chain step first, then a dated row. */
export const scheduledEvent = (id: string): EventRecord | undefined => CHMAP.get(id) ?? EVENT_MAP.get(id);

/** The catalogue event of an id: as a schedule finds it, else a random event or a persecution's. */
export const catalogueEvent = (id: string): EventRecord | undefined =>
  scheduledEvent(id) ?? RANDOM_MAP.get(id) ?? persecById(id);

function persecById(id: string): EventRecord | undefined {
  const p = id.startsWith('p_') ? PERSECS.find((x) => x.ev && `p_${x.id}` === id) : undefined;
  return p && persecEvent(p);
}

/** The ids of the queued events that come from the catalogue (others cannot be rebuilt). */
export const catalogueIds = (q: readonly EventRecord[]): string[] =>
  q.filter((e) => catalogueEvent(e.id)).map((e) => e.id);

/** Queues again the decisions a saved game was waiting for; run when a state is installed. */
export function requeuePending(s: GameState): void {
  for (const id of s.pending ?? []) {
    const e = catalogueEvent(id);
    if (e) Q.push(e);
  }
  s.pending = [];
}

/** The three answers to a great persecution. */
export function persecChoices(e: { persec?: Persecution }): EventChoice[] {
  const p = e.persec!;
  return [
    { label: 'Stand firm', desc: 'Refuse to sacrifice. Many martyrs, great zeal; the church wins respect.',
      fx: (fx, s) => { s.persecStand[p.id] = 1; s.persecMult[p.id] = 1; fx.res('zeal', 10); } },
    { label: 'Go to ground', desc: 'Meet in secret. Fewer die (\u221235% severity) but growth stalls.',
      fx: (_fx, s) => { s.persecMult[p.id] = 0.65; s.persecGrow[p.id] = -0.3; } },
    { label: 'Plead our case', desc: 'Send an apology to the authorities. Costs wisdom; effective if Apologetics is known.',
      cost: { wis: 12 + 0.05 * p.from },
      fx: (_fx, s) => { s.persecMult[p.id] = s.tech['d_apol'] ? 0.55 : 0.85; } },
  ];
}

/** The event of a great persecution with a decision. */
export function persecEvent(p: Persecution): EventRecord {
  const base = { id: `p_${p.id}`, title: p.ttl ?? p.name, text: `${p.txt} (${p.name}, AD ${p.from}\u2013${p.to})`,
    icon: '\u{1F525}', persec: p };
  return { ...base, choices: persecChoices(base) };
}

export function checkEvents(s: GameState): void {
  for (const e of EVENTS) {
    if (s.fired[e.id] || s.year < (e.year ?? Infinity)) continue;
    if (e.cond && !e.cond(s)) continue;
    s.fired[e.id] = 1;
    e.auto?.(E, s);
    if (e.choices || e.info) Q.push(e);
  }
  for (let i = s.sched.length - 1; i >= 0; i--) {
    const entry = s.sched[i]!;
    if (entry.at > s.year) continue;
    s.sched.splice(i, 1);
    const e = scheduledEvent(entry.id);
    if (!e) continue;
    e.auto?.(E, s);
    Q.push(e);
  }
  for (const p of PERSECS) {
    const id = `p_${p.id}`;
    if (!p.ev || s.fired[id] || s.year < p.from) continue;
    s.fired[id] = 1;
    // A game loaded long after the start gets no stale dialog.
    if (s.year > p.from + 3) continue;
    Q.push(persecEvent(p));
  }
  if (s.year >= s.nextRand && s.year > 40) {
    s.nextRand = s.year + rnd(7, 14);
    const pool = RANDOM_EVENTS.filter((e) => !e.cond || e.cond(s));
    if (pool.length) {
      const e = pool[Math.floor(random() * pool.length)]!;
      e.auto?.(E, s);
      Q.push({ ...e });
    }
  }
}

/** The option taken when the player lets the game decide. */
export function defaultChoice(ev: EventRecord): number {
  if (!ev.choices?.length) return 0;
  if (ev.def !== undefined) return ev.def;
  const free = ev.choices.findIndex((c) => !c.cost || !Object.values(c.cost).some((v) => v));
  return free >= 0 ? free : 0;
}

/** Settles an event with the chosen option; refused, with nothing changed, when it cannot be paid. */
export function resolveEvent(ev: EventRecord, idx: number): boolean {
  if (ev.choices?.length) {
    const c = ev.choices[idx];
    if (!c || (c.cost && !canAfford(c.cost))) return false;
    if (c.cost) pay(c.cost);
    c.fx(E, G);
    if (ev.shape) {
      G.decisions.push({ y: Math.floor(G.year), t: ev.title, c: c.label, i: ev.icon ?? '' });
      logMsg(`${ev.icon ?? '\u271D'} ${ev.title}: ${c.label}.`, 'info');
    }
  }
  ev.after?.(E, G);
  return true;
}

