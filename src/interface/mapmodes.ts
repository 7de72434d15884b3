// The map-mode bar: one button per mode, the current one marked; M cycles through them.
import { html, joinHtml } from '../core/markup';
import { MAPMODES } from '../map/colour';
import { MAPV } from '../map/canvas/view';
import { setMarkup } from './dom';

const IDS = Object.keys(MAPMODES) as (keyof typeof MAPMODES)[];

export function paintModes(): void {
  const bar = document.getElementById('mapmodes');
  if (!bar) return;
  const cur = MAPV.mode || 'church';
  setMarkup(bar, joinHtml(IDS.map((id) => {
    const m = MAPMODES[id];
    return html`<button data-mode="${id}" class="${id === cur ? 'on' : ''}" title="${m.n}: ${m.d}">${m.i} <span class="mm-label">${m.n}</span></button>`;
  })));
}

export function setMode(id: string): void {
  MAPV.mode = id;
  paintModes();
  MAPV.markDirty();
}

/** The next mode in the table's order, the last wrapping to the first. */
export function cycleMapMode(): void {
  const i = IDS.indexOf((MAPV.mode || 'church') as (typeof IDS)[number]);
  setMode(IDS[(i + 1) % IDS.length]!);
}

export function wireModes(): void {
  document.getElementById('mapmodes')?.addEventListener('click', (e) => {
    const b = (e.target as Element | null)?.closest<HTMLElement>('[data-mode]');
    if (b?.dataset['mode']) setMode(b.dataset['mode']);
  });
}
