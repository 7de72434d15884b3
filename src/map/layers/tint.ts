// The provinces' colours on the land: opaque alone, or over the terrain with the relief.
import type { MapLayer } from './context';
import { drawOverWorld, enterWorld } from './frame';

export const tint: MapLayer = {
  name: 'tint',
  still: 'ground',
  far: true,
  key: (f) => `${f.src.tintVersion}${f.src.terrain ? 't' : ''}${f.src.relief ? 'r' : ''}`,
  draw(f) {
    const { landPath, tint: t, terrain: pic, relief } = f.src;
    if (!landPath || !t) return;
    enterWorld(f);
    const { ctx } = f;
    // A tint that comes cut to the land needs no clip; the relief still does.
    if (!t.cut || (pic && relief)) ctx.clip(landPath, 'evenodd');
    ctx.imageSmoothingQuality = t.quality;
    ctx.globalAlpha = pic ? 0.6 : 1;
    drawOverWorld(f, t.img, t.x, t.y, t.w, t.h);
    if (pic && relief) {
      ctx.imageSmoothingQuality = 'high';
      ctx.globalAlpha = 0.55;
      ctx.globalCompositeOperation = 'multiply';
      drawOverWorld(f, relief);
    }
    ctx.restore();
  },
};
