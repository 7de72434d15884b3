// The workers' routes and figures: their place in the order, drawn once they arrive.
import type { MapLayer } from './context';

export const figures: MapLayer = {
  name: 'figures',
  draw() {},
};
