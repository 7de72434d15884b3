// Province borders on the land: a pale casing under a dark ink, of fixed screen widths.
import type { MapLayer } from './context';
import { enterWorld } from './frame';

export const borders: MapLayer = {
  name: 'borders',
  still: 'ground',
  draw(f) {
    const { landPath, borderPath } = f.src;
    if (!landPath || !borderPath) return;
    enterWorld(f);
    const { ctx } = f;
    ctx.clip(landPath, 'evenodd');
    ctx.lineCap = 'round';
    ctx.lineWidth = 3.2 / f.z;
    ctx.strokeStyle = 'rgba(255,244,214,0.22)';
    ctx.stroke(borderPath);
    ctx.lineWidth = 1.15 / f.z;
    ctx.strokeStyle = 'rgba(52,34,18,0.62)';
    ctx.stroke(borderPath);
    ctx.restore();
  },
};
