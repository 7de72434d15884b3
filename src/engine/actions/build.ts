// Building, converting and pulling down buildings in city slots, and appointing bishops.
import { BUILD_TECH, BUILDINGS, CMAP, PMAP } from '../../core/data';
import { canAfford, pay } from '../../core/costs';
import { logMsg } from '../../core/log';
import { clamp } from '../../core/numbers';
import { D, G } from '../../core/state';
import type { Cost, GameState } from '../../core/types';
import { bishopLine } from '../../layers/succession';

/** The list price, with the discount on the alms part (none before the first derivation). */
export function buildCost(_s: GameState, bid: string): Cost {
  // An unknown kind gets an empty price here; refusing it is left to buildReason.
  const b = BUILDINGS.get(bid);
  if (!b) return {};
  // The clamp keeps alms at half the list price or more, and wisdom is never discounted. A price
  // of 100 with disc 0.2 comes to 80.
  return { alms: b.alms * (1 - clamp(D?.M.disc ?? 0, 0, 0.5)), wis: b.wis };
}

export function isUnlocked(s: GameState, bid: string): boolean {
  // A kind with no entry in BUILD_TECH is open from the start.
  const t = BUILD_TECH.get(bid);
  return !t || !!s.tech[t];
}

/** Why a kind may not go into a slot, or '' when it may; `asEmpty` treats the slot as free. */
function buildReason(s: GameState, cid: string, slot: number, bid: string, asEmpty: boolean): string {
  const city = CMAP.get(cid), cs = s.city[cid], b = BUILDINGS.get(bid);
  // The slot must be a whole number within the array: an index such as 1.5 would read undefined
  // and pass the next test as an empty plot.
  if (!city || !cs || !b || !Number.isInteger(slot) || slot < 0 || slot >= cs.b.length) return 'Locked';
  if (!asEmpty && cs.b[slot]) return 'Occupied';
  if (!isUnlocked(s, bid)) return 'Locked';
  if ((s.prov[city.prov]?.c ?? 0) < 20) return 'No believers here yet';
  // When converting, the slot being replaced is left out of the search, but the same kind in
  // another slot of the city still blocks.
  if (b.uniq && cs.b.some((x, i) => x === bid && !(asEmpty && i === slot))) return 'One per city';
  return '';
}

export const canBuildAt = (s: GameState, cid: string, slot: number, bid: string): string => buildReason(s, cid, slot, bid, false);

export function doBuild(cid: string, slot: number, bid: string): boolean {
  const cost = buildCost(G, bid);
  // canBuildAt returns a reason, so a non-empty string means refusal. Every check comes before
  // pay, which leaves the state untouched when the answer is false.
  if (canBuildAt(G, cid, slot, bid) || !canAfford(cost)) return false;
  pay(cost);
  G.city[cid]!.b[slot] = bid;
  const city = CMAP.get(cid)!;
  // The flag makes the city's note appear once per game, at the first building put up there.
  if (city.note && !G.flags[`seen_${cid}`]) {
    G.flags[`seen_${cid}`] = 1;
    logMsg(`${city.name}: ${city.note}`, 'info');
  }
  return true;
}

/** 30% of the list price, whatever discount applied when it was built. */
export const demolishRefund = (bid: string): Cost => ({ alms: Math.floor((BUILDINGS.get(bid)?.alms ?? 0) * 0.3) });

export function doDemolish(cid: string, slot: number): boolean {
  const cs = G.city[cid], bid = cs?.b[slot];
  if (!cs || !bid || !CMAP.has(cid)) return false;
  // The refund uses the undiscounted price: a building listed at 100 gives 30 back even if it cost
  // 80.
  G.res.alms += demolishRefund(bid).alms ?? 0;
  cs.b[slot] = '';
  logMsg(`The ${BUILDINGS.get(bid)?.name ?? bid} at ${CMAP.get(cid)!.name} is pulled down.`, 'info');
  return true;
}

export function convertCost(old: string, bid: string): Cost {
  // Takes 65% of the new building's discounted price less the old one's refund. Listed at 100 and
  // 200 with no discount, that is 130 - 30 = 100. The floor at 0 means a conversion never pays
  // out.
  const alms = Math.max(0, Math.round(0.65 * (buildCost(G, bid).alms ?? 0) - (demolishRefund(old).alms ?? 0)));
  return { alms, wis: BUILDINGS.get(bid)?.wis ?? 0 };
}

/** As building into the slot were it empty; the check never touches the slot itself. */
export function canConvert(cid: string, slot: number, bid: string): string {
  const cur = G.city[cid]?.b[slot];
  if (!cur || cur === bid) return 'Same building';
  return buildReason(G, cid, slot, bid, true);
}

export function doConvert(cid: string, slot: number, bid: string): boolean {
  if (canConvert(cid, slot, bid)) return false;
  // Read before the slot is overwritten, since both the price and the log line need the old kind.
  const old = G.city[cid]!.b[slot]!;
  const cost = convertCost(old, bid);
  if (!canAfford(cost)) return false;
  pay(cost);
  G.city[cid]!.b[slot] = bid;
  logMsg(`The ${BUILDINGS.get(old)?.name ?? old} at ${CMAP.get(cid)!.name} is converted into a ${BUILDINGS.get(bid)!.name}.`, 'info');
  return true;
}

/**
 * Returns the first obstacle found, or '' when a bishop may be appointed. A province holds a
 * single see, so a second city in it is refused.
 */
export function canBishop(s: GameState, cid: string): string {
  const city = CMAP.get(cid), cs = s.city[cid];
  if (!s.tech['o_elders']) return 'Requires Elders & Overseers';
  if (!city || !cs) return 'Build a church here first';
  const ps = s.prov[city.prov]!;
  if (ps.bishop) return ps.bishop === cid ? "Already the bishop's see" : 'This province already has a bishop';
  if (ps.c < 200) return 'Needs 200 believers in the province';
  if (!cs.b.some((b) => b)) return 'Build a church here first';
  return '';
}

export const bishopCost = (): Cost => ({ alms: 60, zeal: 20 });

export function doBishop(cid: string): boolean {
  if (canBishop(G, cid) || !canAfford(bishopCost())) return false;
  pay(bishopCost());
  // Worked out before ps.bishop is set, while the province still has no see, so the new
  // appointment cannot count toward its own line.
  const line = bishopLine(G, cid);
  const city = CMAP.get(cid)!;
  const ps = G.prov[city.prov]!;
  ps.bishop = cid;
  // Sets the see's succession record together with ps.bishop; the year is stored whole.
  ps.succ = { line: line.line, from: line.from, year: Math.floor(G.year), lapsed: false };
  if (line.line === 'apostolic') {
    logMsg(`A bishop is appointed at ${city.name}, an apostolic see founded by ${line.founder}.`, 'good');
  } else if (line.line === 'derived') {
    logMsg(`A bishop is consecrated at ${city.name} by the bishops of ${PMAP.get(line.from)?.name ?? line.from}, in the apostolic line.`, 'good');
  } else {
    logMsg(`A bishop is appointed at ${city.name}, but with no neighbouring bishops to lay hands on him some will question the order.`, 'info');
  }
  return true;
}
