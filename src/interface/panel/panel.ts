// The side panel's machinery: a view is written whole only when its stable markup changed;
// otherwise only its live values are patched in, each only when it differs from what its
// element shows, so the scroll, a hovered button and a pressed one stay as they are.
import { PMAP } from '../../core/data';
import type { Markup } from '../../core/markup';
import { D, G } from '../../core/state';
import { setStance, doChAction, CH_ACTIONS } from '../../layers/church';
import { doDevelop } from '../../layers/development';
import { doGovAct } from '../../layers/realm';
import { doCoconsecrate, doReconcile } from '../../layers/succession';
import { MAPV } from '../../map/canvas/view';
import { addActions } from '../dispatch';
import { setMarkup } from '../dom';
import { setRefreshers } from '../refresh';
import { toast } from '../toast';
import { UI } from '../ui';
import { forgetCharts } from './charts';
import { overviewPanel } from './overview';
import { provPanel } from './province';
import type { PanelView } from './view';
import './panel.css';

/** The placeholders of the markup last written, found once per rewrite. */
interface Slots { first: Element | null; n: Map<string, HTMLElement>; w: Map<string, HTMLElement> }
let slots: Slots | null = null;
/** What was last written into each placeholder. */
let shown = new WeakMap<HTMLElement, string>();

function findSlots(el: HTMLElement): Slots {
  const n = new Map<string, HTMLElement>(), w = new Map<string, HTMLElement>();
  for (const e of el.querySelectorAll<HTMLElement>('[data-n]')) n.set(e.dataset['n']!, e);
  for (const e of el.querySelectorAll<HTMLElement>('[data-w]')) w.set(e.dataset['w']!, e);
  return { first: el.firstElementChild, n, w };
}

/** Writes a view into the panel: whole when its stable markup changed, else only its live values. */
export function setPanel(view: PanelView, el: HTMLElement | null = document.getElementById('panel')): void {
  if (!el) return;
  if (view.html.text !== UI.ph || !slots || slots.first !== el.firstElementChild) {
    const top = el.scrollTop;
    setMarkup(el, view.html);
    UI.ph = view.html.text;
    el.scrollTop = top;
    slots = findSlots(el);
    shown = new WeakMap();
  }
  for (const [k, v] of view.vals) {
    if (k.startsWith('w_')) {
      const bar = slots.w.get(k.slice(2));
      const width = `${v as number}%`;
      if (bar && shown.get(bar) !== width) { bar.style.width = width; shown.set(bar, width); }
    } else {
      const span = slots.n.get(k);
      const m = v as Markup;
      if (span && shown.get(span) !== m.text) { setMarkup(span, m); shown.set(span, m.text); }
    }
  }
}

/** The selected province's panel, or the overview; nothing before the first derivation. */
export function refreshPanel(): void {
  if (!D || !(G as typeof G | undefined)) return;
  if (!UI.ph) forgetCharts();
  setPanel(UI.sel && PMAP.has(UI.sel) && G.prov[UI.sel] ? provPanel(UI.sel) : overviewPanel());
}

setRefreshers({ panel: refreshPanel });

// The panel's own kinds; the dispatcher refreshes the panel after each.
addActions({
  stance: (st) => { setStance(st); MAPV.markDirty(); },
  chact: (id) => {
    const a = CH_ACTIONS.find((x) => x.id === id);
    if (a && doChAction(id)) toast(`${a.ico} ${a.name}`, 'good');
  },
  conse: () => { if (UI.sel && doCoconsecrate(UI.sel)) toast('\u{1F932} Co-consecration', 'good'); },
  recon: () => { if (UI.sel && doReconcile(UI.sel)) toast('\u{1F56F} Bishop reconciled', 'good'); },
  gov: (arg) => {
    const [kind = '', pid = ''] = arg.split('.');
    doGovAct(pid, kind);
  },
  dev: (pid) => { doDevelop(pid); },
});
