// Meridians every 10° and parallels every 10°, as one faint stroke.
import { WORLD } from '../../core/data';
import type { MapLayer } from './context';

export const graticule: MapLayer = {
  name: 'graticule',
  still: 'ground',
  key: (f) => (f.src.terrain ? 't' : ''),
  draw(f) {
    // Under the opaque terrain picture the lines would not be seen.
    if (f.src.terrain) return;
    const { ctx, ox, oy, z } = f;
    const W = WORLD.W * z, H = WORLD.H * z;
    ctx.save();
    ctx.beginPath();
    for (let lon = -10; lon <= 80; lon += 10) {
      const x = ox + (lon - WORLD.LON0) * WORLD.KX * z;
      ctx.moveTo(x, oy);
      ctx.lineTo(x, oy + H);
    }
    for (let lat = 10; lat <= 60; lat += 10) {
      const y = oy + (WORLD.LAT1 - lat) * WORLD.KY * z;
      ctx.moveTo(ox, y);
      ctx.lineTo(ox + W, y);
    }
    ctx.lineWidth = 1;
    ctx.strokeStyle = 'rgba(255,255,255,0.06)';
    ctx.stroke();
    ctx.restore();
  },
};
