// What a rule layer gives the engine besides its hooks: its part of a new game, and its part
// of reading a save. The engine's list of layers composes these; the hooks it calls by name.
import type { FieldChecks } from './checks';
import type { GameState, ProvinceState } from './types';

export interface RuleLayer {
  readonly name: string;
  /** Writes the layer's fields of a new game, and only those. */
  init?(s: GameState): void;
  /** The core field after which a new game holds the layer's fields (the state's own order). */
  readonly after?: keyof GameState;
  /** Writes the layer's fields of a new province record. */
  initProv?(ps: ProvinceState): void;
  /** The exact types of the layer's saved top-level fields. */
  readonly save?: FieldChecks;
  /** The exact types of the layer's saved fields of a province record. */
  readonly saveProv?: FieldChecks;
  /**
   * Reading a save: the state holds the new game's values with the saved fields copied over
   * whole; a layer with merge rules of its own applies them from the saved record.
   */
  load?(s: GameState, saved: Readonly<Record<string, unknown>>): void;
}
