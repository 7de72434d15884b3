// The natural-colour picture over the world, with the water deepened around the land.
import type { MapLayer } from './context';
import { drawOverWorld, enterWorld } from './frame';

export const terrain: MapLayer = {
  name: 'terrain',
  still: 'ground',
  far: true,
  key: (f) => (f.src.terrain ? 't' : ''),
  draw(f) {
    const { terrain: pic, waterPath } = f.src;
    if (!pic) return;
    enterWorld(f);
    drawOverWorld(f, pic);
    // Filling the even-odd region is the same as clipping to it and filling the rectangle.
    if (waterPath) {
      f.ctx.fillStyle = 'rgba(22,58,104,0.34)';
      f.ctx.fill(waterPath, 'evenodd');
    }
    f.ctx.restore();
  },
};
