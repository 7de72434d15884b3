// The workers' routes and figures: their place in the order, drawn once they arrive.
import { G } from '../../core/state';
import type { MapLayer } from './context';

export const figures: MapLayer = {
  name: 'figures',
  draw() {
    // A worker can be hovered and clicked only where it was drawn in this frame: one left
    // undrawn (culled, or carried in a save) loses its last screen position.
    for (const a of (G as typeof G | undefined)?.agents ?? []) {
      delete a._sx;
      delete a._sy;
    }
  },
};
