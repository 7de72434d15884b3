// Marching dashes from a strong church to each unreached neighbour a mission can reach.
import { LINK_LAND, LINK_SEA, type Link } from '../../core/data';
import { anchors, pidx } from '../ground';
import type { MapLayer } from './context';
import { believers, screen } from './frame';

const PAIRS: readonly (readonly [number, number, string, string])[] = [...LINK_LAND, ...LINK_SEA]
  .map(([a, b]: Link) => [pidx.get(a) ?? -1, pidx.get(b) ?? -1, a, b] as const)
  .filter(([i, j]) => i >= 0 && j >= 0);

export const routes: MapLayer = {
  name: 'routes',
  draw(f) {
    const { ctx } = f;
    let any = false;
    for (const [i, j, a, b] of PAIRS) {
      const ca = believers(a), cb = believers(b);
      if (!((ca >= 50 && cb < 1) || (cb >= 50 && ca < 1))) continue;
      if (!any) { ctx.save(); ctx.beginPath(); any = true; }
      const [x0, y0] = screen(f, anchors[i]![0], anchors[i]![1]);
      const [x1, y1] = screen(f, anchors[j]![0], anchors[j]![1]);
      ctx.moveTo(x0, y0);
      ctx.quadraticCurveTo((x0 + x1) / 2, (y0 + y1) / 2 - 12 * f.zr, x1, y1);
    }
    if (!any) return;
    // One stroke for all: each curve starts its own dash pattern all the same.
    ctx.lineWidth = 1.6;
    ctx.setLineDash([5, 6]);
    ctx.lineDashOffset = -f.now / 60;
    ctx.strokeStyle = 'rgba(255,215,100,0.7)';
    ctx.stroke();
    ctx.restore();
  },
};
