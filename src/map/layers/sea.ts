// The sea: the colour beyond the world, then the world's water as a radial gradient.
import { WORLD } from '../../core/data';
import type { MapLayer } from './context';

export const sea: MapLayer = {
  name: 'sea',
  still: 'ground',
  key: (f) => (f.src.terrain ? 't' : ''),
  draw(f) {
    const { ctx, ox, oy, z } = f;
    const W = WORLD.W * z, H = WORLD.H * z;
    ctx.fillStyle = '#10213a';
    ctx.fillRect(0, 0, f.w, f.h);
    // The opaque terrain picture covers the world's water: the gradient would not be seen.
    if (!f.src.terrain) {
      const g = ctx.createRadialGradient(ox + 0.45 * W, oy + 0.5 * H, 40, ox + 0.5 * W, oy + 0.5 * H, 0.7 * W);
      g.addColorStop(0, '#3a74a0');
      g.addColorStop(1, '#244f78');
      ctx.fillStyle = g;
      ctx.fillRect(ox, oy, W, H);
    }
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = 'high';
  },
};
