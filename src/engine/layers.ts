// The rule layers, in the order their parts of a new game and of a save are composed (a new
// province holds the succession fields before development's). A new layer is added here and
// in its own module; its hooks are called by name.
import type { RuleLayer } from '../core/layer';
import { agents } from '../layers/agents';
import { cases } from '../layers/cases';
import { church } from '../layers/church';
import { council } from '../layers/council';
import { development } from '../layers/development';
import { greatWorks } from '../layers/greatworks';
import { opinions } from '../layers/opinions';
import { realm } from '../layers/realm';
import { succession } from '../layers/succession';

export const LAYERS: readonly RuleLayer[] = [
  succession, agents, cases, greatWorks, council, opinions, realm, development, church,
];
