// Province names, with each reached province's believers and marks, placed afresh each frame.
import { HMAP, PROVS } from '../../core/data';
import { fmt } from '../../core/numbers';
import { anchors } from '../ground';
import { labelSize, placeLabels, type LabelCandidate } from '../labels';
import type { MapLayer } from './context';
import { believers, derived, font, halo, ICON_FONT, provState, screen, TEXT_FONT } from './frame';

const CREAM = 'rgba(255,250,232,0.88)';
const COUNT = '#7a1f2c';

/** The marks above a reached province's name: its saint, its bishop, persecution, heresy. */
export function iconLine(id: string): string {
  // Both lookups may be undefined before a game is installed; the line then stays empty.
  const ps = provState(id);
  const R = derived(id);
  let s = '';
  if (ps?.hero) s += HMAP.get(ps.hero)?.ico ?? '';
  if (ps?.bishop) s += '\u271D\uFE0F';
  if (R && R.L > 0.05) s += '\u{1F525}';
  if (R && R.hshare > 0.02) s += '\u26A0\uFE0F';
  return s;
}

/** Everything of the state the labels show: a label picture is the same while this is. */
export function labelKey(): string {
  // Every province adds its semicolon, even when unreached, so equal counts in different provinces
  // give different keys. The count goes in as formatted, so a change that the text would not show
  // leaves the key alone. Any further state drawn by the layer must be added here, or a kept
  // picture would go stale.
  let k = '';
  for (const p of PROVS) {
    const c = believers(p.id);
    k += c >= 1 ? `${fmt(c)}${iconLine(p.id)};` : ';';
  }
  return k;
}

export const labels: MapLayer = {
  name: 'labels',
  still: 'labels',
  key: labelKey,
  draw(f) {
    const { ctx, zr } = f;
    const fs = labelSize(zr);
    // With cityZoom 4, names turn small and faint from zoom 4.6, and the counts and marks are
    // dropped.
    const deep = f.z >= f.cityZoom * 1.15;
    // The index i reads both PROVS and anchors, so the two must keep the same order.
    const cands: LabelCandidate[] = PROVS.map((p, i) => {
      const [sx, sy] = screen(f, anchors[i]![0], anchors[i]![1]);
      return { i, name: p.name, pop: p.pop, reached: believers(p.id) >= 1, sx, sy };
    });
    ctx.save();
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    const nameFont = font(600, fs, TEXT_FONT);
    // Must be set before placing, because measureText measures in the context's current font. Deep
    // names are measured at this full size too, though drawn at 0.8 of it.
    ctx.font = nameFont;
    const placed = placeLabels(cands, f.w, f.h, zr, (t) => ctx.measureText(t).width);
    for (const l of placed) {
      const id = PROVS[l.i]!.id;
      if (deep) {
        ctx.globalAlpha = 0.38;
        ctx.font = font(600, 0.8 * fs, TEXT_FONT);
        halo(ctx, l.text, l.sx, l.sy, 2.5, CREAM, l.reached ? '#10204a' : '#3a2c18');
        ctx.globalAlpha = 1;
        continue;
      }
      ctx.font = nameFont;
      halo(ctx, l.text, l.sx, l.sy, 3.5, CREAM, l.reached ? '#1b2f5e' : '#4a3a22');
      if (!l.reached) continue;
      ctx.font = font(700, 0.9 * fs, TEXT_FONT);
      // At fs 10 the count sits 10.5 px below the name and the marks 11.5 px above it.
      halo(ctx, `${fmt(believers(id))} \u271D`, l.sx, l.sy + 1.05 * fs, 3.5, CREAM, COUNT);
      const icons = iconLine(id);
      if (icons) {
        ctx.font = font(400, 1.05 * fs, ICON_FONT);
        ctx.fillStyle = COUNT;
        ctx.fillText(icons, l.sx, l.sy - 1.15 * fs);
      }
    }
    ctx.restore();
  },
};
