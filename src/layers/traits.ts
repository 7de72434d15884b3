// Saints' traits. Until traits are dealt, a saint's traits add nothing.
import type { Hero } from '../core/data/heroes';

export interface TraitEffect {
  readonly glob: Readonly<Partial<Record<'alms' | 'zeal' | 'wis' | 'unity', number>>>;
  readonly prov: Readonly<Partial<Record<'gr' | 'orth' | 'hide', number>>>;
}

const NONE: TraitEffect = { glob: {}, prov: {} };

/** The combined effect of a saint's traits. */
export function traitFx(_h: Hero): TraitEffect {
  return NONE;
}
