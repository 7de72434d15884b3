// The two orthodoxy-and-conversion charts: conversion on a square-root scale across,
// orthodoxy up. Built as SVG markup from G and D.
import { PMAP, PROVS } from '../../core/data';
import { clamp } from '../../core/numbers';
import { html, type Markup } from '../../core/markup';
import { D, G } from '../../core/state';
import { discR, niceMax, pctTxt } from './text';

export interface ChartFrame {
  readonly svg: Markup;
  x(share: number): number;
  y(orthodoxy: number): number;
}

const L = 40, B = 32, T = 10;
// Half a unit is finer than the eye can see on a 312-unit chart, and keeps the markup steady.
const r1 = (v: number): number => Math.round(v * 10) / 10;

const BANDS: readonly [number, number, string, string][] = [
  [70, 100, '#2f6b47', 'Sound'], [40, 70, '#c9a24a', 'Contested'], [0, 40, '#6a4a96', 'Heretical'],
];

/** The background, grid and captions of a chart, and its two scales. */
export function chartFrame(xMax: number, W: number, H: number): ChartFrame {
  const pw = W - 50, ph = H - 42;
  const x = (share: number) => L + Math.sqrt(clamp(share / xMax, 0, 1)) * pw;
  const y = (od: number) => T + (1 - clamp(od, 0, 100) / 100) * ph;
  const bands = BANDS.map(([lo, hi, col, label]) => html`<rect x="${L}" y="${r1(y(hi))}" width="${pw}" height="${r1(y(lo) - y(hi))}" fill="${col}" opacity="0.16"/><text class="band" x="${L + pw - 4}" y="${r1(y(hi) + 11)}" text-anchor="end">${label}</text>`);
  const rows = [0, 25, 50, 75, 100].map((o) => html`<line x1="${L}" x2="${L + pw}" y1="${r1(y(o))}" y2="${r1(y(o))}" stroke="#eadcc0" stroke-opacity="${o % 50 === 0 ? 0.4 : 0.18}"/><text x="${L - 5}" y="${r1(y(o) + 4)}" text-anchor="end">${o}</text>`);
  const cols = [0, 0.5, 0.75, 1].map((f) => html`<line x1="${r1(L + f * pw)}" x2="${r1(L + f * pw)}" y1="${T}" y2="${T + ph}" stroke="#eadcc0" stroke-opacity="0.18"/><text x="${r1(L + f * pw)}" y="${T + ph + 13}" text-anchor="middle">${pctTxt(xMax * f * f)}</text>`);
  const svg = html`${bands}${rows}${cols}<rect x="${L}" y="${T}" width="${pw}" height="${ph}" fill="none" stroke="#eadcc0" stroke-opacity="0.5"/><text x="${L + pw / 2}" y="${H - 4}" text-anchor="middle">Conversion: share of the people who are Christian \u2192</text><text x="12" y="${T + ph / 2}" text-anchor="middle" transform="rotate(-90 12 ${T + ph / 2})">Orthodoxy \u2192</text>`;
  return { svg, x, y };
}

const point = (share: number, od: number) => `${pctTxt(share)} Christian, orthodoxy ${Math.round(od)}`;
const svgOf = (W: number, H: number, body: Markup) => html`<svg class="chart" viewBox="0 0 ${W} ${H}" width="${W}" height="${H}">${body}</svg>`;

// A chart is drawn afresh only for a new derivation: every step and every action make one,
// and nothing a chart shows changes between them.
const memo = new Map<string, { d: unknown; g: unknown; m: Markup }>();
/** Drops the drawn charts: a view written afresh draws them afresh too. */
export function forgetCharts(): void { memo.clear(); }

function once(key: string, draw: () => Markup): Markup {
  const m = memo.get(key);
  if (m && m.d === D && m.g === G) return m.m;
  const out = draw();
  memo.set(key, { d: D, g: G, m: out });
  if (memo.size > 8) memo.delete(memo.keys().next().value!);
  return out;
}

/** One province's course: a dot every two years and a disc for now. */
export const odChart = (pid: string): Markup => once(`od:${pid}`, () => drawOd(pid));
/** Every reached province as a disc; empty when none is reached. */
export const worldChart = (): Markup => once('world', drawWorld);

function drawOd(pid: string): Markup {
  const ps = G.prov[pid], R = D?.P[pid];
  if (!ps || !R) return html``;
  const pts: [number, number, number][] = (G.hist[pid] ?? []).map(([y, s, o]) => [y, s, o]);
  pts.push([Math.floor(G.year), R.cfrac, ps.od ?? 60]);
  const W = 312, H = 200;
  const f = chartFrame(niceMax(Math.max(...pts.map((q) => q[1]))), W, H);
  const xy = pts.map(([, s, o]) => [Math.round(f.x(s)), Math.round(f.y(o))] as const);
  let trail: Markup = html``;
  if (pts.length > 1) {
    const line = html`<polyline points="${xy.map(([a, b]) => `${a},${b}`).join(' ')}" fill="none" stroke="#6b1f2a" stroke-width="1.6"/>`;
    const dots = pts.slice(0, -1).map(([yr, s, o], i) =>
      html`<circle cx="${xy[i]![0]}" cy="${xy[i]![1]}" r="1.8" fill="#6b1f2a"><title>AD ${yr}: ${point(s, o)}</title></circle>`);
    const [fx, fy] = xy[0]!;
    trail = html`${line}${dots}<text class="yr" x="${fx + 4}" y="${fy - 4}">AD ${pts[0]![0]}</text>`;
  }
  const [nx, ny] = xy[xy.length - 1]!;
  const now = pts[pts.length - 1]!;
  const disc = html`<circle cx="${nx}" cy="${ny}" r="6" fill="#f1dc9a" stroke="#6b1f2a" stroke-width="2"><title>Now: ${point(now[1], now[2])}</title></circle>`;
  return html`${svgOf(W, H, html`${f.svg}${trail}${disc}`)}<p class="note">One dot every two years. Aim for the top right: many converts, sound doctrine. Orthodoxy is raised by doctrine, bishops, schools and saints, and lowered by heresies.</p>`;
}

function drawWorld(): Markup {
  const P = D?.P;
  if (!P) return html``;
  const reached = PROVS.filter((p) => (G.prov[p.id]?.c ?? 0) >= 1 && P[p.id]);
  if (!reached.length) return html``;
  const W = 312, H = 210;
  const f = chartFrame(niceMax(Math.max(...reached.map((p) => P[p.id]!.cfrac))), W, H);
  const discs = reached.map((p) => {
    const R = P[p.id]!, ps = G.prov[p.id]!, od = ps.od ?? 60;
    const fill = R.hshare > 0.02 ? '#8a5ab5' : '#3d6fb8';
    return html`<circle class="disc" data-act="sel:${p.id}" cx="${r1(f.x(R.cfrac))}" cy="${r1(f.y(od))}" r="${discR(ps.c)}" fill="${fill}" opacity="0.72" stroke="#1c355e"><title>${PMAP.get(p.id)!.name}: ${point(R.cfrac, od)}</title></circle>`;
  });
  return html`${svgOf(W, H, html`${f.svg}${discs}`)}<p class="note">Each dot is a province; larger means more believers, purple means heresy is present. Click a dot to open it.</p>`;
}
