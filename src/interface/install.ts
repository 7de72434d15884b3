// Installing a game: a new or loaded state made the live one, whole.
import { derive } from '../engine/derive';
import { requeuePending } from '../engine/events';
import { installState as installLive, storeDerived } from '../core/state';
import type { GameState } from '../core/types';
import { MAPV } from '../map/canvas/view';
import { refreshPanel, refreshTop } from './refresh';
import { UI } from './ui';

/** Makes a state the live game: the queue, the selection and an open event dialog go with the old one. */
export function installState(s: GameState): void {
  installLive(s);
  // A saved game carries the decisions it was waiting for; they come back in its queue.
  requeuePending(s);
  UI.sel = '';
  MAPV.sel = null;
  UI.ph = '';
  UI.evt = null;
  document.getElementById('evt-root')?.remove();
  storeDerived(derive(s));
  MAPV.markDirty();
  refreshPanel();
  refreshTop();
}
