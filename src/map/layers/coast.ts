// The coast line: 1.3 screen pixels, or 0.7 world pixels when closer than that.
import type { MapLayer } from './context';
import { enterWorld } from './frame';

export const coast: MapLayer = {
  name: 'coast',
  still: 'ground',
  draw(f) {
    const path = f.src.coastPath;
    if (!path) return;
    enterWorld(f);
    f.ctx.lineWidth = Math.max(0.7, 1.3 / f.z);
    f.ctx.strokeStyle = 'rgba(40,28,16,0.9)';
    f.ctx.stroke(path);
    f.ctx.restore();
  },
};
