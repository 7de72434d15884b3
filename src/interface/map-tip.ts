// What the map's tooltip says about the city or province under the pointer.
import { CMAP, PMAP } from '../core/data';
import { html, type Markup } from '../core/markup';
import { fmt } from '../core/numbers';
import { D, G } from '../core/state';
import { canMission } from '../engine/actions/local';

const SIZE_WORD: Readonly<Record<number, string>> = { 1: 'Town', 2: 'City', 3: 'Great city' };

/** The tooltip's markup, or null when the pointer is over neither. */
export function mapTip(pid: string | null, cid: string | null): Markup | null {
  const c = cid ? CMAP.get(cid) : undefined;
  if (c) {
    const filled = G.city[c.id]?.b.filter((b) => b).length ?? 0;
    return html`<b>${c.name}</b><br><span class="m">${SIZE_WORD[c.size] ?? ''} \u00B7 ${filled}/${c.slots} buildings. Click to enter.</span>`;
  }
  const p = pid ? PMAP.get(pid) : undefined;
  if (!p) return null;
  const ps = G.prov[p.id]!, R = D?.P[p.id];
  let line: string;
  if (ps.c >= 1) {
    line = `${fmt(ps.c)} believers (${((R?.cfrac ?? 0) * 100).toFixed(2)}%)${(R?.L ?? 0) > 0.05 ? ' \u00B7 \u{1F525} persecution' : ''}`;
  } else {
    line = `Unreached${canMission(G, p.id) ? ' \u00B7 mission possible' : ''}`;
  }
  return html`<b>${p.name}</b><br><span class="m">${line}</span>`;
}
