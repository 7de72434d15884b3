// City towers from the city zoom up: gold with buildings, pale where the faith is, grey
// elsewhere, a cross over a built city, a ring round the hovered one, and names close in.
import { CITIES, proj } from '../../core/data';
import { clamp } from '../../core/numbers';
import { G } from '../../core/state';
import type { MapLayer } from './context';
import { believers, font, halo, NAME_FONT, screen } from './frame';

/**
 * Projected once at load and parallel to CITIES, so one index serves AT, look and the table alike.
 */
const AT = CITIES.map((c) => proj(c.lon, c.lat));

/**
 * Without a game, or without a record for the city, this is false, and look then falls back on the
 * believers of the city's province.
 */
const built = (id: string): boolean =>
  (G as typeof G | undefined)?.city[id]?.b.some((s) => s !== '') ?? false;

/** 0 grey, 1 reached, 2 built: all of the state a tower shows. */
const look = (i: number): number => {
  const c = CITIES[i]!;
  return built(c.id) ? 2 : believers(c.prov) >= 1 ? 1 : 0;
};

/**
 * Top and bottom gradient colours, indexed by the value look returns.
 */
const FILL: readonly (readonly [string, string])[] = [['#a79f88', '#756d58'], ['#f1ead6', '#bdb294'], ['#f7d977', '#c58e22']];

export const cities: MapLayer = {
  name: 'cities',
  still: 'labels',
  // Holds the hovered city and one digit per city in table order, so a tower that changes look
  // changes the key. Below the city zoom it is constant whatever the state, as draw paints nothing
  // there.
  key(f) {
    if (f.z < f.cityZoom) return '';
    let k = `${f.hoverCity ?? ''}:`;
    for (let i = 0; i < CITIES.length; i++) k += look(i);
    return k;
  },
  draw(f) {
    if (f.z < f.cityZoom) return;
    const { ctx, zr } = f;
    const named = zr >= 2.3;
    const nameFont = font(600, clamp(9 + zr * 1.2, 10, 14), NAME_FONT);
    // Growth stops at 1.6, reached at zr 4; at zr 2.3 it is 1.26.
    const grow = Math.min(1.6, 0.8 + zr * 0.2);
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    CITIES.forEach((c, i) => {
      const [sx, sy] = screen(f, AT[i]![0], AT[i]![1]);
      // Leaves this city only, its name included; the margin keeps towers whose centre is just off
      // screen.
      if (sx < -20 || sy < -20 || sx > f.w + 20 || sy > f.h + 20) return;
      const kind = look(i);
      const r = (3 + 1.2 * c.size) * grow;
      // Half extents about the city point: size 2 at grow 1 gives r 5.4, w 8.1 and a body 16.2
      // wide.
      const w = 1.5 * r, h = 1.35 * r, x0 = sx - w, y0 = sy - h;
      ctx.fillStyle = 'rgba(20,12,4,0.28)';
      ctx.beginPath();
      ctx.ellipse(sx, sy + 0.9 * h, 1.15 * w, 0.35 * h, 0, 0, 2 * Math.PI);
      ctx.fill();
      const g = ctx.createLinearGradient(0, y0, 0, sy + h);
      g.addColorStop(0, FILL[kind]![0]);
      g.addColorStop(1, FILL[kind]![1]);
      // The top is split into five equal parts, three merlons and two gaps. Merlon k starts at x0
      // + 2km, so the last ends at x0 + 5m, which is the right wall.
      const m = (2 * w) / 5, low = y0 + 0.35 * h;
      ctx.beginPath();
      ctx.moveTo(x0, sy + h);
      ctx.lineTo(x0, low);
      for (let k = 0; k < 3; k++) {
        const a = x0 + 2 * k * m;
        if (k) ctx.lineTo(a, low);
        ctx.lineTo(a, y0);
        ctx.lineTo(a + m, y0);
        ctx.lineTo(a + m, low);
      }
      ctx.lineTo(sx + w, low);
      ctx.lineTo(sx + w, sy + h);
      ctx.closePath();
      ctx.fillStyle = g;
      ctx.fill();
      ctx.lineWidth = 1.2;
      ctx.strokeStyle = 'rgba(40,26,12,0.9)';
      ctx.stroke();
      const gw = 0.28 * w;
      ctx.beginPath();
      ctx.moveTo(sx - gw, sy + h);
      ctx.lineTo(sx - gw, sy + 0.3 * h);
      // Runs clockwise from the left jamb over the top to the right one, giving a round-headed
      // door.
      ctx.arc(sx, sy + 0.3 * h, gw, Math.PI, 2 * Math.PI);
      ctx.lineTo(sx + gw, sy + h);
      ctx.closePath();
      ctx.fillStyle = 'rgba(40,26,12,0.55)';
      ctx.fill();
      if (kind === 2) {
        ctx.fillStyle = '#6b1d2a';
        ctx.fillRect(sx - 1, y0 - 0.95 * h, 2, 0.95 * h);
        ctx.fillRect(sx - 0.32 * h, y0 - 0.75 * h, 0.64 * h, 2);
      }
      const hovered = f.hoverCity === c.id;
      if (hovered) {
        ctx.beginPath();
        ctx.arc(sx, sy, r + 6, 0, 2 * Math.PI);
        ctx.lineWidth = 2;
        ctx.strokeStyle = '#ffe58a';
        ctx.stroke();
      }
      if (named || hovered) {
        ctx.font = nameFont;
        // 1.35 r equals h, so the name is set 11 pixels below the tower's foot.
        halo(ctx, c.name, sx, sy + 1.35 * r + 11, 3, 'rgba(255,250,232,0.9)', '#2a1d0e');
      }
    });
    ctx.restore();
  },
};
