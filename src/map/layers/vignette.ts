// The darkened rim of the map.
import type { MapLayer } from './context';

export const vignette: MapLayer = {
  name: 'vignette',
  draw(f) {
    const { ctx, w, h } = f;
    const r0 = 0.55 * Math.min(w, h);
    const g = ctx.createRadialGradient(w / 2, h / 2, r0, w / 2, h / 2, 0.8 * Math.max(w, h));
    g.addColorStop(0, 'rgba(5,10,25,0)');
    g.addColorStop(1, 'rgba(5,10,25,0.45)');
    ctx.fillStyle = g;
    // Inside the inner circle the gradient is clear: fill only the ring outside it.
    ctx.beginPath();
    ctx.rect(0, 0, w, h);
    ctx.arc(w / 2, h / 2, r0 - 1, 0, 2 * Math.PI);
    ctx.fill('evenodd');
  },
};
