// Church policies the player may adopt. The rows arrive with the policy actions; until then
// an adopted id names no policy and counts for nothing.
import type { ModifierSet } from './modifiers';
import { byId } from './table';

export interface Policy {
  readonly id: string;
  readonly name: string;
  readonly fx: ModifierSet;
}

export const POLICIES: readonly Policy[] = [];
export const POLMAP: ReadonlyMap<string, Policy> = byId(POLICIES);
