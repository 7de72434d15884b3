// The map's layers against a recording 2D context: which layers draw at which zoom and hour,
// and the rules of the routes, the pulse, the labels, the towers and the night shade.
import { beforeEach, describe, expect, it } from 'vitest';
import { CITIES, CMAP, PROVS, proj } from '../../src/core/data';
import type { DerivedCache, ProvinceDerived } from '../../src/core/derived';
import { installState, storeDerived } from '../../src/core/state';
import type { GameState, ProvinceState } from '../../src/core/types';
import { derive } from '../../src/engine/derive';
import { newState } from '../../src/engine/newstate';
import { centred, fitZoom, type Camera } from '../../src/map/camera';
import { CITY_ZOOM } from '../../src/map/hit';
import { LAYERS, makeFrame, type Ctx2D, type Frame, type MapLayer, type Sources } from '../../src/map/layers';
import type { FillRule, Gradient, PathLike } from '../../src/map/layers/context';
import { labelSize } from '../../src/map/labels';
import { iconLine } from '../../src/map/layers/labels';
import { pulseAt } from '../../src/map/layers/pulse';
import { simplify, simplifyRing, type Pt } from '../../src/map/simplify';

// ---- A 2D context that records what is drawn, with the state each drawing call saw. ----

interface Call {
  readonly op: string;
  readonly args: readonly unknown[];
  readonly fill: unknown;
  readonly stroke: unknown;
  readonly alpha: number;
  readonly font: string;
  readonly width: number;
  readonly dash: readonly number[];
  readonly dashOffset: number;
}

/**
 * The operations that put something on the surface. Paths, clips, transforms and clearRect are
 * left out, so a layer that only sets these up counts as not drawing.
 */
const DRAWS = new Set(['fill', 'stroke', 'fillRect', 'fillText', 'strokeText', 'drawImage']);

/**
 * Exposes the kind and the colour stops, which a real canvas gradient doesn't let a caller read
 * back. The tower tests depend on them.
 */
interface RecGradient extends Gradient { readonly kind: string; readonly stops: [number, string][] }

/**
 * Styles are plain fields that the layers assign to, and record copies their current values into
 * each call. A test can then ask what state a stroke was drawn with, even after a later restore.
 */
class Rec implements Ctx2D {
  fillStyle: string | object = '#000';
  strokeStyle: string | object = '#000';
  lineWidth = 1;
  lineJoin: 'round' | 'bevel' | 'miter' = 'miter';
  lineCap: 'butt' | 'round' | 'square' = 'butt';
  lineDashOffset = 0;
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  imageSmoothingEnabled = true;
  imageSmoothingQuality: 'low' | 'medium' | 'high' = 'low';
  font = '10px sans-serif';
  textAlign: 'start' | 'end' | 'left' | 'right' | 'center' = 'start';
  textBaseline: 'top' | 'hanging' | 'middle' | 'alphabetic' | 'ideographic' | 'bottom' = 'alphabetic';
  letterSpacing = '0px';
  readonly calls: Call[] = [];
  /**
   * Replaced as a whole and never changed in place, so recorded calls can hold a reference to it
   * and keep the pattern they saw.
   */
  private dash: number[] = [];
  private stack: object[] = [];
  private record(op: string, args: unknown[]): void {
    this.calls.push({
      op, args, fill: this.fillStyle, stroke: this.strokeStyle, alpha: this.globalAlpha, font: this.font,
      width: this.lineWidth, dash: this.dash, dashOffset: this.lineDashOffset,
    });
  }
  save(): void {
    // The spread takes the remaining own fields, the private dash list among them, since a canvas
    // saves its dash pattern too. The call log and the stack are not drawing state and stay out of
    // the snapshot.
    const { calls: _c, stack: _s, ...state } = this;
    this.stack.push({ ...state });
  }
  restore(): void {
    const s = this.stack.pop();
    // A restore without a matching save does nothing, as on a real canvas.
    if (s) Object.assign(this, s);
  }
  setTransform(...a: number[]): void { this.record('setTransform', a); }
  translate(...a: number[]): void { this.record('translate', a); }
  scale(...a: number[]): void { this.record('scale', a); }
  rotate(...a: number[]): void { this.record('rotate', a); }
  clearRect(...a: number[]): void { this.record('clearRect', a); }
  fillRect(...a: number[]): void { this.record('fillRect', a); }
  beginPath(): void { this.record('beginPath', []); }
  closePath(): void { this.record('closePath', []); }
  moveTo(...a: number[]): void { this.record('moveTo', a); }
  lineTo(...a: number[]): void { this.record('lineTo', a); }
  quadraticCurveTo(...a: number[]): void { this.record('quadraticCurveTo', a); }
  arc(...a: (number | boolean | undefined)[]): void { this.record('arc', a); }
  ellipse(...a: (number | boolean | undefined)[]): void { this.record('ellipse', a); }
  rect(...a: number[]): void { this.record('rect', a); }
  /**
   * The first argument may be a path or a fill rule. Both are kept in place, so a test can tell
   * fill(path, rule) from fill(rule).
   */
  fill(a?: PathLike | FillRule, b?: FillRule): void { this.record('fill', [a, b]); }
  stroke(a?: PathLike): void { this.record('stroke', [a]); }
  clip(a?: PathLike | FillRule, b?: FillRule): void { this.record('clip', [a, b]); }
  /**
   * Copies the list, so a caller that reuses its array can't alter calls already recorded.
   */
  setLineDash(d: number[]): void { this.dash = [...d]; }
  drawImage(...a: unknown[]): void { this.record('drawImage', a); }
  fillText(...a: unknown[]): void { this.record('fillText', a); }
  strokeText(...a: unknown[]): void { this.record('strokeText', a); }
  /** Half the font size per character. */
  measureText(t: string): { width: number } { return { width: t.length * 0.5 * Number(/([\d.]+)px/.exec(this.font)?.[1] ?? 10) }; }
  createLinearGradient(...a: number[]): RecGradient { return this.gradient('linear', a); }
  createRadialGradient(...a: number[]): RecGradient { return this.gradient('radial', a); }
  private gradient(kind: string, _a: number[]): RecGradient {
    const stops: [number, string][] = [];
    // The stops are added after the gradient is created. Calls hold the gradient by reference, so
    // the finished list is there when a test reads it.
    return { kind, stops, addColorStop: (o, c) => { stops.push([o, c]); } };
  }
  draws(): Call[] { return this.calls.filter((c) => DRAWS.has(c.op)); }
  texts(): Call[] { return this.calls.filter((c) => c.op === 'fillText'); }
}

// ---- The frame: a 1360 × 860 surface, stand-ins for the view's products, and a game. ----

const W = 1360, H = 860;
const FIT = fitZoom(W, H);
const JERUSALEM = proj(CMAP.get('hierosolyma')!.lon, CMAP.get('hierosolyma')!.lat);
/**
 * Jerusalem always sits at the centre of the surface with this camera, whatever the zoom, which
 * lets the city tests work out screen positions from it.
 */
const at = (z: number): Camera => ({ x: JERUSALEM[0], y: JERUSALEM[1], z });

const picture = (width: number, height: number) => ({ width, height });

function sources(terrain = true): Sources {
  return {
    landPath: { path: 'land' }, waterPath: { path: 'water' }, coastPath: { path: 'coast' }, borderPath: { path: 'border' },
    tint: { img: picture(3384, 2288), x: 0, y: 0, w: 3384, h: 2288, quality: 'high', cut: false },
    tintVersion: 1, terrain: terrain ? picture(1692, 1144) : null, relief: null,
    // The image is just its province index and kind, so the highlight test can read from the
    // drawImage arguments which overlay was used.
    region: (pi, kind) => ({ img: { pi, kind }, x: 100, y: 100, w: 20, h: 20 }),
  };
}

interface View {
  cam?: Camera;
  now?: number;
  sel?: string | null;
  hover?: string | null;
  hoverCity?: string | null;
  night?: number;
  nightAmp?: number;
  terrain?: boolean;
}

/**
 * Returns the context with its frame, because the tests read the recorded calls from it. Unset
 * options mean the fit zoom, no selection or hover, no night and the terrain loaded.
 */
function frame(v: View = {}): [Frame, Rec] {
  const ctx = new Rec();
  const f = makeFrame({
    ctx, now: v.now ?? 1000, cam: v.cam ?? centred(FIT), w: W, h: H, dpr: 1,
    sel: v.sel ?? null, hover: v.hover ?? null, hoverCity: v.hoverCity ?? null, hoverAgent: null,
    cityZoom: CITY_ZOOM, night: v.night ?? 0, nightAmp: v.nightAmp ?? 0,
  }, sources(v.terrain ?? true));
  return [f, ctx];
}

/**
 * A misspelt name gives undefined and then fails at the draw call, so it can't pass as a layer
 * that drew nothing.
 */
const layer = (name: string): MapLayer => LAYERS.find((l) => l.name === name)!;

/** Draws one layer on its own recording context. */
function run(name: string, v: View = {}): Rec {
  const [f, ctx] = frame(v);
  layer(name).draw(f);
  return ctx;
}

/** The names of the layers that drew anything, in drawing order. */
function drawing(v: View = {}): string[] {
  return LAYERS.filter((l) => {
    // A fresh context for each layer. With a shared one, the first layer to draw would make the
    // later ones look as if they drew as well.
    const [f, ctx] = frame(v);
    l.draw(f);
    return ctx.draws().length > 0;
  }).map((l) => l.name);
}

const S0 = newState();
const D0 = derive(S0);

/** The opening game, with believers, derived values, buildings and province records patched. */
function game(c: Record<string, number> = {}, P: Record<string, Partial<ProvinceDerived>> = {},
  city: Record<string, string[]> = {}, prov: Record<string, Partial<ProvinceState>> = {}): void {
  // A deep copy, because the loops below write into its records and S0 must stay the opening game
  // for the next test.
  const s: GameState = structuredClone(S0);
  for (const [id, n] of Object.entries(c)) s.prov[id]!.c = n;
  for (const [id, b] of Object.entries(city)) s.city[id]!.b = b;
  for (const [id, patch] of Object.entries(prov)) Object.assign(s.prov[id]!, patch);
  // Nothing is derived again after the patches. A test that changes the believers still sees the
  // opening game's derived values, except where it patches them through P.
  const d: DerivedCache = { ...D0, P: { ...D0.P } };
  // Replaces the record instead of writing to it, since the copy of P still shares its records
  // with D0.
  for (const [id, patch] of Object.entries(P)) d.P[id] = { ...D0.P[id]!, ...patch };
  installState(s);
  storeDerived(d);
}

// The installed game is shared by all the tests, so each starts by putting the opening one back.
// This also undoes the empty derivation that one pulse test stores.
beforeEach(() => game());

describe('the layer list', () => {
  it('holds the seventeen layers once, in drawing order', () => {
    expect(LAYERS.map((l) => l.name)).toEqual([
      'sea', 'graticule', 'terrain', 'coastGlow', 'tint', 'coast', 'borders', 'seaLabels',
      'pulse', 'highlight', 'routes', 'labels', 'jerusalem', 'cities', 'figures', 'night', 'vignette',
    ]);
  });

  // Judaea is persecuted, so it pulses; it has more than 50 believers, so routes march.
  const GROUND = ['sea', 'terrain', 'coastGlow', 'tint', 'coast', 'borders', 'seaLabels', 'pulse'];
  it.each<[string, View, string[]]>([
    ['at the fit zoom', {}, [...GROUND, 'routes', 'labels', 'jerusalem', 'vignette']],
    ['at the fit zoom before the terrain picture loads', { terrain: false },
      ['sea', 'graticule', 'coastGlow', 'tint', 'coast', 'borders', 'seaLabels', 'pulse', 'routes', 'labels', 'jerusalem', 'vignette']],
    ['just below the city zoom', { cam: at(CITY_ZOOM - 0.01) }, [...GROUND, 'routes', 'labels', 'jerusalem', 'vignette']],
    ['at the city zoom', { cam: at(CITY_ZOOM) }, [...GROUND, 'routes', 'labels', 'cities', 'vignette']],
    ['at a deep zoom', { cam: at(4.5) }, [...GROUND, 'routes', 'labels', 'cities', 'vignette']],
    ['by night', { night: 0.5, nightAmp: 0.38 }, [...GROUND, 'routes', 'labels', 'jerusalem', 'night', 'vignette']],
    ['with a selection', { sel: 'judaea' }, [...GROUND, 'highlight', 'routes', 'labels', 'jerusalem', 'vignette']],
  ])('%s', (_when, v, want) => {
    game({}, { judaea: { L: 0.3 } });
    // Some layers stand in for each other: the graticule draws only while the terrain picture is
    // missing, and the Jerusalem marker gives way to the cities at the city zoom.
    expect(drawing(v)).toEqual(want);
  });
});

describe('the coast, the borders and the tint', () => {
  it.each([[0.2, 16 / 0.5], [0.5, 16 / 0.5], [2, 16 / 2]])('at zoom %s the widest glow is %s world pixels', (z, width) => {
    const glow = run('coastGlow', { cam: at(z) }).draws();
    // The three strokes go from widest and faintest to narrowest and strongest. The widest keeps
    // 16 screen pixels from zoom 0.5 up; below that its world width stays at 32, so at zoom 0.2 it
    // is only 6.4 pixels on screen.
    expect(glow.map((c) => [c.width, c.alpha])).toEqual([[width, 0.08], [width * 10 / 16, 0.1], [width * 5 / 16, 0.14]]);
  });

  it.each([[0.5, 2.6], [1.3 / 0.7, 0.7], [4, 0.7]])('at zoom %s the coast line is %s world pixels', (z, width) => {
    // The line is 1.3 screen pixels until its world width would drop below 0.7. At zoom 4 the
    // floor holds, and 0.7 × 4 gives 2.8 pixels on screen.
    expect(run('coast', { cam: at(z) }).draws()[0]!.width).toBeCloseTo(width, 9);
  });

  it('clips the borders to the land and keeps them 3.2 and 1.15 screen pixels wide', () => {
    const ctx = run('borders', { cam: at(2) });
    // The even-odd rule matters here: it leaves a sea ring inside a land ring out of the clip, so
    // no border is drawn across it.
    expect(ctx.calls.find((c) => c.op === 'clip')?.args).toEqual([{ path: 'land' }, 'evenodd']);
    // Recorded widths are in world pixels. Times the zoom of 2 they give the width on screen.
    expect(ctx.draws().map((c) => [c.width * 2, c.stroke])).toEqual([[3.2, 'rgba(255,244,214,0.22)'], [1.15, 'rgba(52,34,18,0.62)']]);
  });

  it.each([[true, 0.6], [false, 1]])('with the terrain loaded %s, the tint is drawn at alpha %s', (terrain, alpha) => {
    const img = run('tint', { terrain }).draws().find((c) => c.op === 'drawImage')!;
    // The tint lets the terrain show through at 0.6. Without a terrain picture there is nothing
    // beneath it to show, so it is drawn in full.
    expect(img.alpha).toBe(alpha);
  });
});

describe('mission routes', () => {
  // Judaea's neighbours are all unreached in the opening game.
  it.each([
    [50, 0, true],
    [49, 0, false],
    [50, 0.99, true],
    [50, 1, false],
  ])('Judaea at %s believers, Samaria at %s: a route %s', (cj, cs, drawn) => {
    game({ judaea: cj, samaria: cs });
    const ctx = run('routes', { now: 600 });
    // Samaria at 0.99 is still unreached and keeps its route, while at 1 it drops out and five
    // remain. Judaea sends none at 49 believers.
    const curves = ctx.calls.filter((c) => c.op === 'quadraticCurveTo').length;
    // Judaea has six neighbours by land and sea; Samaria leaves them when reached.
    expect(curves).toBe(cj >= 50 ? (drawn ? 6 : 5) : 0);
    // Without curves there is no stroke to look at, and the first draw call would be undefined.
    if (!curves) return;
    const s = ctx.draws()[0]!;
    // The dashes march with time, so now is fixed at 600, where the offset is -10.
    expect([s.op, s.width, s.stroke, s.dash, s.dashOffset]).toEqual(['stroke', 1.6, 'rgba(255,215,100,0.7)', [5, 6], -10]);
  });

  it('bows each curve up by 12 pixels per zoom unit', () => {
    game({ judaea: 3000 });
    const ctx = run('routes', { cam: at(4) });
    const i = ctx.calls.findIndex((c) => c.op === 'quadraticCurveTo');
    // The call just before the curve is the moveTo that sets its start.
    const [x0, y0] = ctx.calls[i - 1]!.args as number[];
    const [cx, cy, x1, y1] = ctx.calls[i]!.args as number[];
    expect(cx).toBeCloseTo((x0! + x1!) / 2, 9);
    // Zoom 4 is 2 zoom units, so the control point lies 2 × 12 = 24 pixels above the middle.
    // Screen y grows downward, hence the minus.
    expect(cy).toBeCloseTo((y0! + y1!) / 2 - 24, 9);
  });
});

describe('the persecution pulse', () => {
  it.each([
    [0.15, 1, true],
    [0.15, 0, false],
    [0.149, 500, false],
    [0.9, 1, true],
  ])('L %s with %s believers: pulses %s', (L, c, pulses) => {
    game({ judaea: c }, { judaea: { L } });
    const imgs = run('pulse', { now: 440 }).draws().filter((d) => d.op === 'drawImage');
    expect(imgs.length).toBe(pulses ? 1 : 0);
    // The strength is L + 0.3 capped at 1: 0.45 for L 0.15, and 1 for L 0.9. It scales the pulse
    // at the fixed time 440.
    if (pulses) expect(imgs[0]!.alpha).toBeCloseTo(pulseAt(440) * Math.min(1, L + 0.3), 12);
  });

  it('shows nothing in a province without a derived record', () => {
    game({ judaea: 10 });
    // Judaea has believers but no derived record, so the layer must skip it instead of reading L
    // from undefined.
    storeDerived({ ...D0, P: {} });
    expect(run('pulse').draws()).toEqual([]);
  });
});

describe('hover and selection', () => {
  it.each<[string | null, string | null, string[]]>([
    ['judaea', 'samaria', ['hov:0.22', 'sel:0.9']],
    ['judaea', 'judaea', ['sel:0.9']],
    [null, 'samaria', ['hov:0.22']],
    ['judaea', null, ['sel:0.9']],
  ])('selected %s, hovered %s', (sel, hover, want) => {
    const imgs = run('highlight', { sel, hover }).draws();
    // The hover comes first, so the selection is drawn over it. Hovering over the selected
    // province adds no second image.
    expect(imgs.map((c) => `${(c.args[0] as { kind: string }).kind}:${c.alpha}`)).toEqual(want);
  });
});

describe('province labels', () => {
  it('gives a reached province its count line and icon line, and an unreached one only its name', () => {
    game({ judaea: 3000 });
    // labelSize takes zoom units, which are half the camera zoom: 1.2 / 2 = 0.6.
    const fs = labelSize(0.6);
    const texts = run('labels', { cam: at(1.2) }).texts();
    // The only reached province is tried first: its three lines come first.
    expect(texts.slice(0, 3).map((t) => [t.args[0], t.fill, t.font])).toEqual([
      ['Judaea', '#1b2f5e', `600 ${fs}px Georgia, serif, "Varneth Emoji", "Varneth Symbols"`],
      ['3.0k \u271D', '#7a1f2c', `700 ${0.9 * fs}px Georgia, serif, "Varneth Emoji", "Varneth Symbols"`],
      ['\u{1F511}', '#7a1f2c', `400 ${1.05 * fs}px "Varneth Emoji", "Noto Color Emoji", "Varneth Symbols", sans-serif`],
    ]);
    expect(texts.find((t) => t.args[0] === 'Samaria')?.fill).toBe('#4a3a22');
    // One text only: an unreached province gets neither a count nor an icon line.
    expect(texts.filter((t) => t.args[0] === 'Samaria').length).toBe(1);
  });

  it('fades names and drops the count and icon lines from the deep zoom on', () => {
    game({ judaea: 3000 });
    // 3.4 × 1.15 = 3.91, a little above the zoom at which the cities appear.
    const deepZ = CITY_ZOOM * 1.15;
    const deep = run('labels', { cam: at(deepZ) }).texts();
    // Looks for the cross of the count line and the key of the icon line, both of which Judaea
    // shows at lower zooms.
    expect(deep.some((t) => String(t.args[0]).includes('\u271D') || t.args[0] === '\u{1F511}')).toBe(false);
    const name = deep.find((t) => t.args[0] === 'Judaea')!;
    expect([name.alpha, name.fill, name.font]).toEqual(
      [0.38, '#10204a', `600 ${0.8 * labelSize(deepZ / 2)}px Georgia, serif, "Varneth Emoji", "Varneth Symbols"`]);
    const below = run('labels', { cam: at(deepZ - 0.01) }).texts();
    expect(below.some((t) => t.args[0] === '3.0k \u271D')).toBe(true);
  });

  it.each<[string, Partial<ProvinceState>, Partial<ProvinceDerived>, string]>([
    ['a serving saint', { hero: 'peter' }, {}, '\u{1F511}'],
    ['a bishop', { hero: '', bishop: 'hierosolyma' }, {}, '\u271D\uFE0F'],
    ['persecution over 0.05', { hero: '' }, { L: 0.051 }, '\u{1F525}'],
    ['persecution of 0.05', { hero: '' }, { L: 0.05 }, ''],
    ['heresy over 0.02', { hero: '' }, { hshare: 0.021 }, '\u26A0\uFE0F'],
    ['all four, in order', { hero: 'peter', bishop: 'hierosolyma' }, { L: 1, hshare: 0.5 }, '\u{1F511}\u271D\uFE0F\u{1F525}\u26A0\uFE0F'],
  ])('the icon line with %s', (_what, ps, R, want) => {
    // Persecution and heresy are zeroed before the row's own values, so the opening game can't add
    // icons the row doesn't name. The rows clear the hero for the same reason, as Judaea opens
    // with a saint.
    game({}, { judaea: { L: 0, hshare: 0, ...R } }, {}, { judaea: ps });
    expect(iconLine('judaea')).toBe(want);
  });
});

describe('the Jerusalem marker', () => {
  // W / 2 / 2 is half the surface in world pixels at zoom 2, which puts Jerusalem on the left
  // edge. A further 59.9 / 2 moves it to -59.9, still drawn; at -60 it is gone.
  it.each<[string, Camera, boolean]>([
    ['at the fit zoom', centred(FIT), true],
    ['from the city zoom on', at(CITY_ZOOM), false],
    ['with Jerusalem just inside the margin', { x: JERUSALEM[0] + W / 2 / 2 + 59.9 / 2, y: JERUSALEM[1], z: 2 }, true],
    ['with Jerusalem past the margin', { x: JERUSALEM[0] + W / 2 / 2 + 60 / 2, y: JERUSALEM[1], z: 2 }, false],
  ])('%s: drawn %s', (_when, cam, drawn) => {
    const ctx = run('jerusalem', { cam });
    expect(ctx.texts().map((t) => t.args[0])).toEqual(drawn ? ['Jerusalem'] : []);
  });
});

describe('city towers', () => {
  /** The gradient stops of each tower, in city order, for the cities drawn. */
  const towers = (ctx: Rec): [string, string][] => ctx.calls
    .filter((c) => c.op === 'fill' && typeof c.fill === 'object' && (c.fill as RecGradient).kind === 'linear')
    .map((c) => [(c.fill as RecGradient).stops[0]![1], (c.fill as RecGradient).stops[1]![1]]);

  // A single filled slot turns the tower gold and adds the cross, even in an unreached province.
  // Otherwise one believer is enough for the lighter stone.
  it.each<[string, Record<string, number>, Record<string, string[]>, [string, string], boolean]>([
    ['an unreached province', { judaea: 0 }, { hierosolyma: ['', '', ''] }, ['#a79f88', '#756d58'], false],
    ['a reached province', { judaea: 1 }, { hierosolyma: ['', '', ''] }, ['#f1ead6', '#bdb294'], false],
    ['a building in a slot', { judaea: 0 }, { hierosolyma: ['', 'basilica', ''] }, ['#f7d977', '#c58e22'], true],
  ])('Jerusalem in %s', (_what, c, city, stops, cross) => {
    game(c, {}, city);
    const ctx = run('cities', { cam: at(CITY_ZOOM) });
    // Towers are recorded only for cities that are drawn, so Jerusalem's place has to be found
    // among those within 20 pixels of the surface, not in the whole table.
    const i = CITIES.filter((x) => {
      const [sx, sy] = [(proj(x.lon, x.lat)[0] - JERUSALEM[0]) * CITY_ZOOM + W / 2, (proj(x.lon, x.lat)[1] - JERUSALEM[1]) * CITY_ZOOM + H / 2];
      return sx >= -20 && sy >= -20 && sx <= W + 20 && sy <= H + 20;
    }).findIndex((x) => x.id === 'hierosolyma');
    expect(towers(ctx)[i]).toEqual(stops);
    expect(ctx.calls.some((d) => d.op === 'fillRect' && d.fill === '#6b1d2a')).toBe(cross);
  });

  it.each<[string, number, string | null, string[]]>([
    ['below 2.3 zoom units', 4.5, null, []],
    ['below 2.3 zoom units, hovered', 4.5, 'hierosolyma', ['Jerusalem']],
    ['from 2.3 zoom units', 4.6, null, ['Jerusalem']],
  ])('names %s', (_when, z, hoverCity, want) => {
    const ctx = run('cities', { cam: at(z), hoverCity });
    // Neighbouring cities may be named as well, so only Jerusalem's own name is compared.
    expect(ctx.texts().map((t) => t.args[0]).filter((n) => n === 'Jerusalem')).toEqual(want);
    const rings = ctx.calls.filter((c) => c.op === 'stroke' && c.stroke === '#ffe58a');
    // The ring belongs to the hovered city alone; passing the naming zoom doesn't add one.
    expect(rings.length).toBe(hoverCity ? 1 : 0);
  });

  it('skips cities off the surface', () => {
    const inView = CITIES.filter((x) => {
      const [wx, wy] = proj(x.lon, x.lat);
      const sx = (wx - JERUSALEM[0]) * 6 + W / 2, sy = (wy - JERUSALEM[1]) * 6 + H / 2;
      return sx >= -20 && sy >= -20 && sx <= W + 20 && sy <= H + 20;
    }).length;
    // Makes sure that some city is off the surface at this zoom. Otherwise the count below would
    // hold even if nothing were skipped.
    expect(inView).toBeLessThan(CITIES.length);
    expect(towers(run('cities', { cam: at(6) })).length).toBe(inView);
  });
});

describe('the night shade', () => {
  it.each<[number, number, string | null]>([
    [0.5, 0.38, 'rgba(8,16,52,0.19)'],
    [0.333, 0.38, 'rgba(8,16,52,0.127)'],
    [1, 0.011, 'rgba(8,16,52,0.011)'],
    [0.01, 0.38, null],
    [1, 0.01, null],
  ])('night %s at amplitude %s', (night, nightAmp, fill) => {
    const d = run('night', { night, nightAmp }).draws();
    // The alpha is night × amplitude to three decimals: 0.333 × 0.38 = 0.12654 becomes 0.127. A
    // product of 0.011 is still drawn, while 0.01 gives no fill at all.
    expect(d.map((c) => c.fill)).toEqual(fill ? [fill] : []);
  });
});

describe('thinned lines', () => {
  /** Distance from p to the polyline. */
  const dist = (p: Pt, l: readonly Pt[]): number => Math.min(...l.slice(1).map((b, i) => {
    // The slice drops the first point, so l[i] is the one before b and the pair makes a segment.
    const a = l[i]!, dx = b[0] - a[0], dy = b[1] - a[1], l2 = dx * dx + dy * dy;
    // Clamping t to 0 and 1 measures to the segment and not to the endless line through it. A
    // segment of no length uses t = 0, which avoids dividing by zero.
    const t = l2 ? Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / l2)) : 0;
    return Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy);
  }));
  // A wiggly line: a sine with noise-like harmonics.
  const wiggle: Pt[] = Array.from({ length: 400 }, (_, i) => [i * 0.5, 3 * Math.sin(i / 9) + 0.4 * Math.sin(i * 1.7)]);

  it.each([0.1, 0.5, 2])('keeps the ends and every point within %s of the kept line', (tol) => {
    const kept = simplify(wiggle, tol);
    // Identity, not equality: the kept points are the input's own point objects.
    expect(kept[0]).toBe(wiggle[0]);
    expect(kept[kept.length - 1]).toBe(wiggle[wiggle.length - 1]);
    expect(kept.length).toBeLessThan(wiggle.length);
    // The bound holds for the dropped points too, which is what limits how far a thinned line can
    // stray. The 1e-9 only absorbs float error.
    for (const p of wiggle) expect(dist(p, kept)).toBeLessThanOrEqual(tol + 1e-9);
  });

  it('keeps a ring a ring, and a ring too small to thin whole', () => {
    // 90 steps of 1/14.3 radian come to about 6.29, a full turn, so the last point stops one short
    // step before the first and doesn't repeat it.
    const ring: Pt[] = Array.from({ length: 90 }, (_, i) => [10 * Math.cos(i / 14.3), 10 * Math.sin(i / 14.3)]);
    const kept = simplifyRing(ring, 0.5);
    expect(kept.length).toBeGreaterThanOrEqual(3);
    // A ring's closing edge isn't stored, so the first point is appended to measure against that
    // edge as well.
    for (const p of ring) expect(dist(p, [...kept, kept[0]!])).toBeLessThanOrEqual(0.5 + 1e-9);
    const tiny: Pt[] = [[0, 0], [0.1, 0], [0.1, 0.1], [0, 0.1]];
    // The whole square is smaller than the tolerance, so thinning it by distance would leave fewer
    // than three points. It comes back unchanged.
    expect(simplifyRing(tiny, 1)).toEqual(tiny);
  });
});
