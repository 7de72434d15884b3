// Random events and the event chains. Their rows arrive with the random events; until then
// the random pool is empty and no chain step exists.
import type { EventRecord } from '../../core/events-types';

export const RANDOM_EVENTS: readonly EventRecord[] = [];
/** Chain steps by id. */
export const CHMAP: ReadonlyMap<string, EventRecord> = new Map();
/** The first step of each chain, appended to the dated events at load. */
export const CHAIN_STARTS: readonly EventRecord[] = [];
