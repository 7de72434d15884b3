// The night shade the day-and-night dial sets, faded at fast speeds.
import type { MapLayer } from './context';

export const night: MapLayer = {
  name: 'night',
  draw(f) {
    if (!(f.night > 0.01 && f.nightAmp > 0.01)) return;
    const a = Math.round(f.night * f.nightAmp * 1000) / 1000;
    f.ctx.fillStyle = `rgba(8,16,52,${a})`;
    f.ctx.fillRect(0, 0, f.w, f.h);
  },
};
