// Church policies the player may adopt, in the order the policies window lists them.
import type { ModifierSet } from './modifiers';
import { byId } from './table';

export interface Policy {
  readonly id: string;
  /**
   * Treat it as a string, not one character: some of these emoji carry a variation selector, so
   * their lengths differ.
   */
  readonly ico: string;
  readonly name: string;
  /** Added to the church-wide sums while adopted. */
  readonly fx: ModifierSet;
  readonly desc: string;
}

/**
 * fx is checked against ModKey, so a misspelt modifier key in a row fails to compile.
 */
const policy = (id: string, ico: string, name: string, fx: ModifierSet, desc: string): Policy => ({ id, ico, name, fx, desc });

/**
 * Effects are signed, and a policy may cost as well as give. With itinerant and charity both
 * adopted, gr gains 0.12 + 0.06 = 0.18 while unity loses 2. unity moves in whole points here, the
 * other keys in fractions, so do not copy sizes between them.
 */
export const POLICIES: readonly Policy[] = [
  policy('itinerant', '🥾', 'Itinerant Evangelists', { gr: 0.12, unity: -2 },
    'Wandering preachers carry the message to every town, with little oversight.'),
  policy('charity', '🍲', 'Works of Mercy', { gr: 0.06, hide: 0.03, apol: 0.05, plague: 0.5 },
    'The poor, widows and sick are cared for by the church.'),
  policy('scholars', '🎓', 'Schools of Thought', { wis: 0.2, orth: 0.06, gr: -0.04 }, 'Teaching and study come first.'),
  policy('discipline', '⚖️', 'Strict Discipline', { unity: 6, gr: -0.06, hide: 0.04 },
    'Careful examination of candidates and firm correction of the erring.'),
  policy('secrecy', '🕯️', 'The Underground Church', { hide: 0.15, gr: -0.08 }, 'Meet in secret, tell outsiders little.'),
  policy('martyrs', '🩸', 'Cult of the Martyrs', { zeal: 0.25, hide: -0.05 },
    'Honour witnesses boldly. Zeal flows, and the authorities notice.'),
  policy('councils', '🏛️', 'Frequent Councils', { unity: 4, orth: 0.1, alms: -0.1 }, 'Bishops meet often, at some expense.'),
  policy('patrons', '👑', 'Seek Noble Patrons', { alms: 0.25, apol: 0.1, unity: -2 },
    'Cultivate wealthy and powerful friends. The church grows rich and comfortable.'),
];
/**
 * Lookup by policy id; an unknown id gives undefined.
 */
export const POLMAP: ReadonlyMap<string, Policy> = byId(POLICIES);
