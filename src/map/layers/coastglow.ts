// A soft light along the coasts: three widening strokes of the land path.
import type { MapLayer } from './context';
import { enterWorld } from './frame';

/** Widths on screen from zoom 0.5 up, and alphas. */
export const GLOW: readonly (readonly [number, number])[] = [[16, 0.08], [10, 0.1], [5, 0.14]];
/** Below this zoom the widths stop shrinking in world pixels. */
export const GLOW_FIXED_BELOW = 0.5;

export const coastGlow: MapLayer = {
  name: 'coastGlow',
  still: 'ground',
  far: true,
  draw(f) {
    const path = f.src.coastPath;
    if (!path) return;
    enterWorld(f);
    const { ctx } = f;
    ctx.strokeStyle = 'rgb(190,228,240)';
    const k = 1 / Math.max(f.z, GLOW_FIXED_BELOW);
    for (const [width, alpha] of GLOW) {
      ctx.lineWidth = width * k;
      ctx.globalAlpha = alpha;
      ctx.stroke(path);
    }
    ctx.restore();
  },
};
