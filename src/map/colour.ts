// Province colours: the church colouring, the measured map modes, the palette the tint is
// painted from, and the overlay images for the pulse, the hover and the selection. Pure: the
// view owns the surfaces and the caches.
import { PROVS, type Province } from '../core/data';
import type { DerivedCache, ProvinceDerived } from '../core/derived';
import { clamp } from '../core/numbers';
import { D, G } from '../core/state';
import type { GameState, ProvinceState } from '../core/types';
import { S } from './ground';
import { mapMode } from './mode';
import { SEA, WILD, type Grid } from './raster';

/** Red, green, blue from 0 to 255; fractional while blending, truncated when written. */
export type RGB = readonly [number, number, number];

export const ROMAN_BASE: RGB = [206, 184, 146];
export const NON_ROMAN_BASE: RGB = [186, 184, 150];
export const FAITH_BLUE: RGB = [52, 92, 138];
export const HERESY_PURPLE: RGB = [124, 84, 132];
export const PERSECUTION_RED: RGB = [160, 56, 46];
export const UNCLAIMED: RGB = [160, 156, 134];
export const PULSE: RGB = [220, 40, 30];
export const SELECT_FILL: RGB = [255, 244, 200];
export const SELECT_OUTLINE: RGB = [255, 214, 90];
export const HOVER: RGB = [255, 255, 255];

/** c moved toward to by t. */
const mix = (c: RGB, to: RGB, t: number): RGB =>
  [c[0] + (to[0] - c[0]) * t, c[1] + (to[1] - c[1]) * t, c[2] + (to[2] - c[2]) * t];

export interface MapMode {
  /** Name. */
  n: string;
  /** Icon. */
  i: string;
  /** Tooltip. */
  d: string;
  /** Stops for 0, 0.5 and 1. */
  lo?: RGB;
  mid?: RGB;
  hi?: RGB;
  /** A value from 0 to 1, or undefined for none. */
  val?: (R: ProvinceDerived, ps: ProvinceState, p: Province) => number | undefined;
}

export type MapModeId = 'church' | 'orth' | 'persec' | 'succ' | 'growth' | 'hide' | 'wisdom';

const reached = (ps: ProvinceState): boolean => ps.c >= 1;

/** The map modes in the order of the buttons and of the M-key cycle. */
export const MAPMODES: Readonly<Record<MapModeId, MapMode>> = {
  church: { n: 'Church', i: '\u271D', d: 'Believers, heresy and persecution.' },
  orth: {
    n: 'Orthodoxy', i: '\u2696', d: 'How sound the teaching is. Dark is sound; pale is shaky.',
    lo: [200, 178, 120], hi: [46, 100, 150],
    val: (R, ps) => (reached(ps) ? clamp((R.od - 35) / 55, 0, 1) : undefined),
  },
  persec: {
    n: 'Persecution', i: '\u{1F525}', d: 'How hard the authorities press the church.',
    lo: [218, 200, 160], hi: [150, 40, 34],
    // Roman land is always under the authorities' eye, so it shows the low stop, not blank.
    val: (R, _ps, p) => (R.L > 0 ? clamp(R.L * 1.4, 0.1, 1) : p.roman ? 0 : undefined),
  },
  succ: {
    n: 'Succession', i: '\u2720', d: 'Strength of the line of bishops.',
    lo: [210, 196, 160], hi: [112, 64, 130],
    // sv comes from the succession layer's augmentation of ProvinceDerived.
    val: (R, ps) => (reached(ps) ? clamp(R.sv / 100, 0, 1) : undefined),
  },
  growth: {
    n: 'Growth', i: '\u{1F4C8}', d: 'Net growth of believers. Green grows, red shrinks.',
    lo: [168, 68, 52], mid: [222, 206, 160], hi: [58, 128, 76],
    val: (R, ps) => (reached(ps) ? clamp(0.5 + R.net * 22, 0, 1) : undefined),
  },
  hide: {
    n: 'Concealment', i: '\u{1F56F}', d: 'How well believers are hidden from persecutors.',
    lo: [214, 198, 156], hi: [52, 72, 90],
    val: (R, ps) => (reached(ps) ? clamp(R.hideT / 0.6, 0, 1) : undefined),
  },
  wisdom: {
    n: 'Learning', i: '\u{1F4DA}', d: 'Wisdom produced by buildings, customs and saints.',
    lo: [214, 200, 160], hi: [58, 94, 150],
    val: (R, ps) => (reached(ps) ? clamp(R.fWis / 2.2, 0, 1) : undefined),
  },
};

export const isMapMode = (m: string): m is MapModeId => Object.hasOwn(MAPMODES, m);

/** One of 11 shades from −7 to +7, so neighbours in the table rarely look alike. */
const shade = (i: number): number => (((i * 37) % 11) - 5) * 1.4;

/** The base of the province at index i with its shade. */
export function shadedBase(i: number, p: Province): RGB {
  const b = p.roman ? ROMAN_BASE : NON_ROMAN_BASE, h = shade(i);
  return [b[0] + h, b[1] + h, b[2] + h];
}

/** The colour of a province under a mode other than church; the base where nothing is measured. */
export function mapModeRGB(mode: string, p: Province, R: ProvinceDerived | undefined, ps: ProvinceState | undefined, base: RGB): RGB {
  const m = isMapMode(mode) ? MAPMODES[mode] : undefined;
  if (!m?.val || !m.lo || !m.hi || !R || !ps) return base;
  const v = m.val(R, ps, p);
  if (v === undefined) return [base[0] * 0.86 + 22, base[1] * 0.86 + 22, base[2] * 0.86 + 22];
  if (m.mid) return v < 0.5 ? mix(m.lo, m.mid, 2 * v) : mix(m.mid, m.hi, 2 * (v - 0.5));
  return mix(m.lo, m.hi, v);
}

/** The colour of the province at index i of PROVS, from the state, the derivation and the mode given. */
export function provColour(i: number, s: GameState | undefined, d: DerivedCache | undefined, mode: string): RGB {
  const p = PROVS[i];
  if (!p) throw new RangeError(`no province at index ${i}`);
  const base = shadedBase(i, p);
  const ps = s?.prov[p.id], R = d?.P[p.id];
  if (mode && mode !== 'church') return mapModeRGB(mode, p, R, ps, base);
  let c = base;
  if (R && ps && reached(ps)) {
    c = mix(c, FAITH_BLUE, clamp(Math.sqrt(R.cfrac * 60), 0.38, 1));
    if (R.hshare > 0.01) c = mix(c, HERESY_PURPLE, Math.min(0.6, R.hshare * 1.3));
  }
  // Persecution shows on land the church has not reached too.
  if (R && R.L > 0) c = mix(c, PERSECUTION_RED, Math.min(0.55, R.L * 0.5));
  return c;
}

/** The colour of the province at index i from the live game, its derivation and the view's mode. */
export const provRGB = (i: number): RGB => provColour(i, G, D, mapMode());

/**
 * A colour as one pixel of an RGBA byte buffer seen through a Uint32Array. The packing takes
 * a little-endian machine, which every machine the game runs on is.
 */
export function packRGB(c: RGB): number {
  const ch = (v: number): number => clamp(v, 0, 255) | 0;
  return (ch(c[0]) | (ch(c[1]) << 8) | (ch(c[2]) << 16) | (255 << 24)) >>> 0;
}

const OPAQUE_BLACK = packRGB([0, 0, 0]);

/**
 * The 256 tint colours by raster code: each province's colour, water fully transparent,
 * unclaimed land its own colour. Codes no province uses are opaque black.
 */
export function fillPalette(pal: Uint32Array, colour: (i: number) => RGB = provRGB): void {
  if (pal.length !== 256) throw new RangeError(`a palette has 256 entries, not ${pal.length}`);
  pal.fill(OPAQUE_BLACK);
  for (let i = 0; i < PROVS.length; i++) pal[i] = packRGB(colour(i));
  pal[SEA] = 0;
  pal[WILD] = packRGB(UNCLAIMED);
}

export type OverlayKind = 'red' | 'sel' | 'hov';

/** An RGBA image of w × h pixels whose top left corner stands at world point (x, y); it covers w / S × h / S world pixels. */
export interface OverlayPixels { data: Uint8ClampedArray; w: number; h: number; x: number; y: number }

const FILL: Record<OverlayKind, RGB> = { red: PULSE, sel: SELECT_FILL, hov: HOVER };

const flagged = (f: number | undefined): boolean => f === 1 || f === 2;

/**
 * The overlay of province pi: its cells in the kind's colour on a transparent image with a
 * margin of one cell all round; for the selection, rim cells in the outline colour. Null
 * when the province has no cell.
 */
export function overlayPixels(g: Grid, id8: Uint8Array, edge8: Uint8Array, bbox: Int32Array, pi: number, kind: OverlayKind): OverlayPixels | null {
  const o = 4 * pi;
  const x0 = bbox[o] ?? 0, y0 = bbox[o + 1] ?? 0, x1 = bbox[o + 2] ?? -1, y1 = bbox[o + 3] ?? -1;
  if (x1 < 0) return null;
  const w = x1 - x0 + 3, h = y1 - y0 + 3;
  const data = new Uint8ClampedArray(w * h * 4);
  const fill = FILL[kind];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const i = y * g.w + x;
      if (id8[i] !== pi) continue;
      // A flag marks a change to the right or below, so the left and upper neighbours' flags
      // close the rim on the other two sides.
      const rim = kind === 'sel' && (flagged(edge8[i]) || (x > 0 && flagged(edge8[i - 1])) || (y > 0 && flagged(edge8[i - g.w])));
      const c = rim ? SELECT_OUTLINE : fill;
      const q = ((y - y0 + 1) * w + (x - x0 + 1)) * 4;
      data[q] = c[0]; data[q + 1] = c[1]; data[q + 2] = c[2]; data[q + 3] = 255;
    }
  }
  return { data, w, h, x: (x0 - 1) / S, y: (y0 - 1) / S };
}
