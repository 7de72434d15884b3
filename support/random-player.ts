// A player who tries random actions at random times: the soak test and its benchmark.
import { BORDER, CITIES, HEROES, POLICIES, PROVS, TECHS } from '../src/core/data';
import { WORKS } from '../src/layers/catalogue/works';
import { canMission, doCampaign, doMission, doWork } from '../src/engine/actions/local';
import { doResearch, techState, togglePolicy } from '../src/engine/actions/research';
import { doBishop, doBuild, doConvert, doDemolish } from '../src/engine/actions/build';
import { doAppeal, doAssign, doRecall, doRefute, doSynod } from '../src/engine/actions/people';
import { CH_ACTIONS, doChAction, setStance } from '../src/layers/church';
import { canCoconsecrate, canReconcile, doCoconsecrate, doReconcile } from '../src/layers/succession';
import { G, Q } from '../src/core/state';
import { defaultChoice, resolveEvent } from '../src/engine/events';
import type { GameState } from '../src/core/types';

/**
 * Plays the game through its real action functions, with arguments drawn from one random source r
 * that the caller supplies. Each entry of ACTIONS draws what it needs, tries its action on the
 * shared state G and returns whether that succeeded. A turn first tops up the purse, then empties
 * the event queue Q, and only then tries up to two actions, counting successes by kind in the
 * caller's tally. An added or moved draw shifts the ones after it, so the same r then gives a
 * different game.
 */
type Pick = <T>(list: readonly T[]) => T;

/**
 * Each kind of action, tried with arguments drawn half the time from anywhere (to exercise
 * refusals) and half the time from where it could succeed (to reach the game's corners).
 */
export const ACTIONS: Readonly<Record<string, (pick: Pick, r: () => number) => boolean>> = {
  work: (pick) => doWork(pick(reached()), pick(WORKS).id),
  mission: (pick, r) => doMission(r() < 0.5 ? pick(PROVS).id : pick(orAll(PROVS.filter((p) => canMission(G, p.id)), PROVS)).id),
  campaign: (pick) => doCampaign(pick(reached())),
  research: (pick, r) => doResearch(r() < 0.5 ? pick(TECHS).id : pick(orAll(TECHS.filter((t) => techState(G, t) === 'ready'), TECHS)).id),
  policy: (pick) => togglePolicy(pick(POLICIES).id),
  build: (pick, r) => {
    const c = r() < 0.5 ? pick(CITIES) : pick(orAll(CITIES.filter((x) => G.prov[x.prov]!.c >= 20), CITIES));
    return doBuild(c.id, pick(slots(c.slots)), pick(BORDER));
  },
  // The city is drawn first; about seven tries in ten then stop with false, before a slot is
  // drawn.
  demolish: (pick, r) => { const c = pick(built()); return r() < 0.3 && doDemolish(c.id, pick(slots(c.slots))); },
  convert: (pick) => { const c = pick(built()); return doConvert(c.id, pick(slots(c.slots)), pick(BORDER)); },
  bishop: (pick, r) => doBishop(r() < 0.5 ? pick(CITIES).id : pick(built()).id),
  assign: (pick) => doAssign(pick(HEROES).id, pick(reached())),
  recall: (pick) => {
    const h = pick(HEROES).id;
    if (G.hero[h]?.st !== 'active' || !G.hero[h]!.prov) return false;
    doRecall(h);
    // Success is read from the state after the call. The cast is needed because the check above
    // has narrowed st to 'active', which the compiler would refuse to compare with 'avail'.
    return (G.hero[h]!.st as string) === 'avail';
  },
  refute: (pick) => {
    const held = PROVS.filter((p) => Object.keys(G.prov[p.id]!.h).length);
    if (!held.length) return false;
    const p = pick(held).id;
    return doRefute(p, pick(Object.keys(G.prov[p]!.h)));
  },
  synod: () => doSynod(),
  appeal: () => doAppeal(),
  conse: (pick, r) => doCoconsecrate(r() < 0.5 ? pick(PROVS).id : pick(orAll(PROVS.filter((p) => !canCoconsecrate(p.id)), PROVS)).id),
  recon: (pick, r) => doReconcile(r() < 0.5 ? pick(PROVS).id : pick(orAll(PROVS.filter((p) => !canReconcile(p.id)), PROVS)).id),
  chact: (pick) => doChAction(pick([...CH_ACTIONS.map((a) => a.id), 'none'])),
  stance: (pick) => {
    const was = G.ch.stance;
    // 'roots' stands twice, so it comes up half the time and the others a quarter each. Drawing
    // the stance already held returns false.
    setStance(pick(['liberty', 'roots', 'roots', 'none']));
    return G.ch.stance !== was;
  },
};

/**
 * Keeps pick from an empty list, where it would return undefined.
 */
const orAll = <T>(some: readonly T[], all: readonly T[]): readonly T[] => (some.length ? some : all);
const slots = (n: number) => [...Array(n).keys()];
const reached = () => {
  const ids = PROVS.filter((p) => G.prov[p.id]!.c >= 1).map((p) => p.id);
  return ids.length ? ids : ['judaea'];
};
const built = () => {
  return orAll(CITIES.filter((c) => G.city[c.id]!.b.some((b) => b)), CITIES);
};

/** One turn of the player between steps: maybe an action or two; keeps the purse full enough. */
export function playTurn(s: GameState, r: () => number, tally: Record<string, number>): void {
  // At most one top-up a turn: 299 becomes 599, while 300 stays.
  for (const k of ['alms', 'zeal', 'wis'] as const) if (s.res[k] < 300) s.res[k] += 300;
  const pick: Pick = (list) => list[Math.floor(r() * list.length)]!;
  // Every queued event is decided at once: a random option, or the default when that is unaffordable.
  for (let ev; (ev = Q.shift());) {
    const n = ev.choices?.length ?? 0;
    // Each further attempt runs only if the one before returned false. The last takes the first
    // option without a cost, or option 0 when there is none.
    const ok = resolveEvent(ev, n ? Math.floor(r() * n) : 0) || resolveEvent(ev, defaultChoice(ev)) ||
      resolveEvent(ev, Math.max(0, ev.choices?.findIndex((c) => !c.cost) ?? 0));
    if (ok) tally['event'] = (tally['event'] ?? 0) + 1;
  }
  const kinds = Object.keys(ACTIONS);
  for (let i = 0; i < 2; i++) {
    // Each of the two passes goes on with a chance of about 0.35, so a turn averages 0.7 attempts.
    if (r() > 0.35) continue;
    const kind = pick(kinds);
    if (ACTIONS[kind]!(pick, r)) tally[kind] = (tally[kind] ?? 0) + 1;
  }
}

