// The seas' Latin names, faint and spaced, turned along their waters.
import { proj } from '../../core/data';
import type { MapLayer } from './context';
import { font, screen, TEXT_FONT } from './frame';

export interface SeaLabel {
  readonly text: string;
  readonly lon: number;
  readonly lat: number;
  /**
   * Scaled with the zoom when drawn, not a final pixel size.
   */
  readonly size: number;
  /** Degrees; positive turns clockwise on screen. */
  readonly rot: number;
}

const sl = (text: string, lon: number, lat: number, size: number, rot: number): SeaLabel => ({ text, lon, lat, size, rot });

export const SEA_LABELS: readonly SeaLabel[] = [
  sl('MARE NOSTRUM', 15, 34.6, 18, -4),
  sl('OCEANUS', -9, 46, 20, -80),
  sl('MARE EUXINUM', 34.5, 43.3, 10, 0),
  sl('MARE ERYTHRAEUM', 48, 20, 10, -35),
  sl('SINUS PERSICUS', 52.4, 27.6, 6, -30),
  sl('OCEANUS INDICUS', 68, 14, 14, 0),
  sl('MARE SEPTENTRIONALE', 3, 56.5, 10, 0),
  sl('CASPIUM', 50.8, 41.2, 7, -75),
];

/**
 * Projected once at load, in the order of SEA_LABELS, so one index serves both.
 */
const AT = SEA_LABELS.map((l) => proj(l.lon, l.lat));

/**
 * No key is needed: the names are constant and the picture depends on the camera alone.
 */
export const seaLabels: MapLayer = {
  name: 'seaLabels',
  still: 'ground',
  draw(f) {
    const { ctx, zr } = f;
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = 'rgba(210,235,250,0.28)';
    if ('letterSpacing' in ctx) ctx.letterSpacing = `${3 * zr}px`;
    SEA_LABELS.forEach((l, i) => {
      const [sx, sy] = screen(f, AT[i]![0], AT[i]![1]);
      // Each name has its own save and restore, so its shift and turn do not carry over to the
      // next. Moving before turning makes it rotate about its own centre.
      ctx.save();
      ctx.translate(sx, sy);
      ctx.rotate((l.rot * Math.PI) / 180);
      // At zr 1 a size of 18 gives 20.2 px; at zr 0.5 a size of 6 gives 6.7, raised to 8.
      ctx.font = font('italic 400', Math.max(8, l.size * zr * 0.9 + 4), TEXT_FONT);
      ctx.fillText(l.text, 0, 0);
      ctx.restore();
    });
    ctx.restore();
  },
};
