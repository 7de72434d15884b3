// The top bar, the research boxes over the map and the timeline under it. The bar is written
// in place four times a second; each value is written only when it differs from the last one
// written, so the refresh costs next to nothing and a button under the pointer is left alone.
import { html } from '../core/markup';
import { D, G } from '../core/state';
import { setPip } from './controls';
import { setMarkup } from './dom';
import { setRefreshers } from './refresh';
import { RES, timelineParts, topView, type ResearchBox } from './top-text';

/** The last value written per element and property; a replaced element is written afresh. */
const written = new Map<string, { el: Element; v: string }>();

function changed(el: Element, key: string, v: string): boolean {
  const last = written.get(key);
  if (last && last.el === el && last.v === v) return false;
  written.set(key, { el, v });
  return true;
}

const byId = (id: string): HTMLElement | null => document.getElementById(id);

function text(el: HTMLElement | null, key: string, v: string): void {
  if (el && changed(el, `${key}|t`, v)) el.textContent = v;
}

function styleOf(el: HTMLElement | null, key: string, prop: 'width' | 'left' | 'color', v: string): void {
  if (el && changed(el, `${key}|${prop}`, v)) el.style[prop] = v;
}

function pip(sel: string, n: number): void {
  const el = document.querySelector(sel);
  if (el && changed(el, `${sel}|pip`, String(n))) setPip(sel, n);
}

/** The year element holds the year and, in smaller type, the day; made once. */
function yearParts(): [HTMLElement, HTMLElement] | null {
  const el = byId('year');
  if (!el) return null;
  let y = el.querySelector<HTMLElement>('.y'), d = el.querySelector<HTMLElement>('small');
  if (!y || !d) {
    setMarkup(el, html`<span class="y"></span><small></small>`);
    y = el.querySelector<HTMLElement>('.y')!;
    d = el.querySelector<HTMLElement>('small')!;
  }
  return [y, d];
}

function researchBoxes(boxes: readonly ResearchBox[]): void {
  const el = byId('research');
  if (!el) return;
  // Rebuilt only when the list changes; the texts and bars are patched in place.
  if (changed(el, 'research|ids', boxes.map((b) => b.id).join(' '))) {
    setMarkup(el, html`${boxes.map((b) => html`<div class="rbox"><b>${b.name}</b><span class="rleft"></span><div class="rbar"><i></i></div></div>`)}`);
  }
  const rows = el.querySelectorAll<HTMLElement>('.rbox');
  boxes.forEach((b, i) => {
    const row = rows[i];
    if (!row) return;
    text(row.querySelector<HTMLElement>('.rleft'), `research|${i}`, b.left);
    styleOf(row.querySelector<HTMLElement>('.rbar > i'), `research|${i}`, 'width', `${b.done}%`);
  });
}

export function refreshTop(): void {
  if (!D || !G) return;
  const v = topView(G, D);
  const yd = yearParts();
  if (yd) { text(yd[0], 'year', v.year); text(yd[1], 'day', v.day); }
  text(byId('era'), 'era', v.era);
  for (const k of RES) {
    text(byId(`r-${k}`), `r-${k}`, v.res[k]);
    text(byId(`d-${k}`), `d-${k}`, v.rate[k]);
  }
  styleOf(byId('g-unity'), 'g-unity', 'width', `${v.unityW}%`);
  text(byId('t-unity'), 't-unity', v.unity);
  styleOf(byId('g-threat'), 'g-threat', 'width', `${v.threatW}%`);
  const tt = byId('t-threat');
  text(tt, 't-threat', v.threat.word);
  styleOf(tt, 't-threat', 'color', v.threat.color);
  text(byId('s-c'), 's-c', v.church);
  text(byId('s-p'), 's-p', v.share);
  for (const b of document.querySelectorAll<HTMLElement>('[data-speed]')) {
    const on = Number(b.dataset['speed']) === v.speed;
    if (changed(b, `speed${b.dataset['speed']}|on`, String(on))) b.classList.toggle('on', on);
  }
  pip('#m-heroes', v.saintsPip);
  pip('#m-tech', v.techPip);
  researchBoxes(v.research);
  styleOf(byId('tl-cur'), 'tl-cur', 'left', `${v.cursor}%`);
}

export function buildTimeline(): void {
  const track = byId('tl-track');
  if (!track) return;
  const { segs, marks } = timelineParts();
  const seg = segs.map((s) => html`<div class="${s.peace ? 'tl-peace' : 'tl-seg'}" title="${s.title}" style="left:${s.from}%;width:${s.to - s.from}%${s.opacity === undefined ? '' : `;opacity:${s.opacity}`}"></div>`);
  const mark = marks.map((m) => html`<div class="tl-mark ${m.above ? 'above' : 'below'}" style="left:${m.at}%">${m.label}</div>`);
  setMarkup(track, html`${seg}${mark}<div id="tl-cur" class="tl-cur"></div>`);
}

setRefreshers({ top: refreshTop, timeline: buildTimeline });
