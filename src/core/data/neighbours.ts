// Each province's neighbours, built once from the two link lists.
import { LINK_LAND, LINK_SEA, type Link } from './links';
import { PROVS } from './provinces';

export interface Neighbour {
  readonly id: string;
  /** 1 across a land border, 0.5 across a sea route. */
  readonly w: number;
}

/**
 * Land neighbours first, then sea neighbours, each in link-list order. A sea route
 * between provinces that already border by land adds nothing: the border's weight wins.
 */
export function buildNeighbours(ids: readonly string[], land: readonly Link[], sea: readonly Link[]):
    ReadonlyMap<string, readonly Neighbour[]> {
  const nb = new Map<string, Neighbour[]>(ids.map((id) => [id, []]));
  const list = (id: string): Neighbour[] => {
    const l = nb.get(id);
    if (!l) throw new Error(`link names unknown province ${id}`);
    return l;
  };
  for (const [a, b] of land) {
    list(a).push({ id: b, w: 1 });
    list(b).push({ id: a, w: 1 });
  }
  for (const [a, b] of sea) {
    const la = list(a);
    if (la.some((n) => n.id === b)) continue;
    la.push({ id: b, w: 0.5 });
    list(b).push({ id: a, w: 0.5 });
  }
  return nb;
}

export const NB = buildNeighbours(PROVS.map((p) => p.id), LINK_LAND, LINK_SEA);
