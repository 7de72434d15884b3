// Jerusalem's gold point and name, shown until the cities take over.
import { CMAP, proj } from '../../core/data';
import { clamp } from '../../core/numbers';
import type { MapLayer } from './context';
import { font, halo, screen, TEXT_FONT } from './frame';

const CITY = CMAP.get('hierosolyma');
/**
 * Projected once at load; null when the city table lacks the id, and then nothing is drawn.
 */
const AT = CITY ? proj(CITY.lon, CITY.lat) : null;

export const jerusalem: MapLayer = {
  name: 'jerusalem',
  still: 'labels',
  draw(f) {
    if (!AT || f.z >= f.cityZoom) return;
    const [sx, sy] = screen(f, AT[0], AT[1]);
    // The wider side margin keeps the name, which runs right from the point, while the point
    // itself is just off the left edge.
    if (!(sx > -60 && sx < f.w + 60 && sy > -30 && sy < f.h + 30)) return;
    const { ctx } = f;
    ctx.save();
    ctx.fillStyle = 'rgba(30,20,10,0.85)';
    ctx.beginPath();
    ctx.arc(sx, sy, 4.5, 0, 2 * Math.PI);
    ctx.fill();
    ctx.fillStyle = '#f2c14e';
    ctx.beginPath();
    ctx.arc(sx, sy, 3, 0, 2 * Math.PI);
    ctx.fill();
    ctx.textAlign = 'left';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    // The size follows the zoom between its bounds: zr 1 gives 12 px, and 15 px is reached at zr
    // 2.5.
    ctx.font = font(700, clamp(10 + f.zr * 2, 11, 15), TEXT_FONT);
    halo(ctx, 'Jerusalem', sx + 8, sy + 1, 3.5, 'rgba(255,250,232,0.92)', '#7a1f2c');
    ctx.restore();
  },
};
