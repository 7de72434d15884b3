// Province colours, the map modes, the palette's packing and the overlay images.
import { afterEach, describe, expect, it } from 'vitest';
import { PROVS } from '../../src/core/data';
import type { DerivedCache, ProvinceDerived } from '../../src/core/derived';
import { installState, storeDerived } from '../../src/core/state';
import type { GameState } from '../../src/core/types';
import { derive } from '../../src/engine/derive';
import { newState } from '../../src/engine/newstate';
import {
  FAITH_BLUE, HERESY_PURPLE, MAPMODES, NON_ROMAN_BASE, PERSECUTION_RED, ROMAN_BASE, SELECT_FILL, SELECT_OUTLINE,
  PULSE, HOVER, fillPalette, mapModeRGB, overlayPixels, packRGB, provColour, provRGB, shadedBase,
  type OverlayKind, type RGB,
} from '../../src/map/colour';
import { setMapMode } from '../../src/map/mode';
import { SEA, WILD } from '../../src/map/raster';

/**
 * Linear and unrounded: t = 0 gives a and t = 1 gives b. Nested calls apply one tint after
 * another, so their order matters.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
/**
 * Nine decimals rather than equality, because the expected colours are worked out with float steps
 * that may run in another order than the tested code.
 */
const near = (got: RGB, want: RGB) => got.forEach((v, k) => expect(v).toBeCloseTo(want[k]!, 9));

/**
 * One province of each kind, since Roman and non-Roman land start from different base colours.
 */
const ROM = PROVS.findIndex((p) => p.roman);
const BAR = PROVS.findIndex((p) => !p.roman);
const S0 = newState();
const D0 = derive(S0);
/** No share, heresy or persecution unless a case sets them. */
const CALM = { cfrac: 0, hshare: 0, L: 0 };

/** The opening game with province i at c believers and its derived record patched. */
function world(i: number, c: number, patch: Partial<ProvinceDerived> = {}): { s: GameState; d: DerivedCache; R: ProvinceDerived } {
  const id = PROVS[i]!.id;
  // Copies only the path down to the patched province, so S0 and D0 stay as they were for the
  // other tests.
  const s = { ...S0, prov: { ...S0.prov, [id]: { ...S0.prov[id]!, c } } };
  // The patch comes last and wins over CALM, which in turn clears whatever share, heresy or
  // persecution the opening game gives the province.
  const R = { ...D0.P[id]!, ...CALM, ...patch };
  return { s, d: { ...D0, P: { ...D0.P, [id]: R } }, R };
}
const church = (i: number, c: number, patch: Partial<ProvinceDerived> = {}) => {
  const { s, d } = world(i, c, patch);
  return provColour(i, s, d, 'church');
};

describe('the church colouring', () => {
  it('pins the eleven shades and repeats them every 11 indices', () => {
    const shades = Array.from({ length: 11 }, (_, i) => shadedBase(i, PROVS[ROM]!)[0] - ROMAN_BASE[0]);
    // The offsets are eleven different multiples of 1.4 from -7 to 7. Index k gets (4k mod 11 - 5)
    // × 1.4: for k = 2 that is (8 - 5) × 1.4 = 4.2, and for k = 3 it is (1 - 5) × 1.4 = -5.6.
    [-7, -1.4, 4.2, -5.6, 0, 5.6, -4.2, 1.4, 7, -2.8, 2.8].forEach((h, k) => expect(shades[k]).toBeCloseTo(h, 9));
    const nb = shadedBase(1, PROVS[BAR]!);
    // Index 1 has the offset -1.4, and it moves all three channels alike, so a shade changes
    // brightness and not hue.
    near(nb, [NON_ROMAN_BASE[0] - 1.4, NON_ROMAN_BASE[1] - 1.4, NON_ROMAN_BASE[2] - 1.4]);
    for (let i = 0; i + 11 < PROVS.length; i++) {
      // Indices 11 apart share an offset but not always a base colour, so only pairs of the same
      // kind can be equal.
      if (PROVS[i]!.roman === PROVS[i + 11]!.roman) expect(provColour(i + 11, S0, undefined, 'church')).toEqual(provColour(i, S0, undefined, 'church'));
    }
  });

  it.each([
    ['no believers', 0, {}, 0],
    ['under one believer, whatever the shares say', 0.5, { cfrac: 0.5, hshare: 0.5 }, 0],
    ['no believers, persecuted', 0, { L: 0.4 }, 0.2],
  ])('shows the shaded base with %s', (_name, c, patch, red) => {
    // Below one believer the shares are ignored, but persecution still shows: L 0.4 mixes in 0.2
    // of the red.
    for (const i of [ROM, BAR]) near(church(i, c, patch), mix(shadedBase(i, PROVS[i]!), PERSECUTION_RED, red));
  });

  it.each([
    [1, 1e-6, 0.38],
    [6000, 0.006, 0.6],
    [20000, 0.02, 1],
  ])('turns %d believers (a share of %d) toward the faith blue by %d', (c, cfrac, t) => {
    // A share of one in a million already turns the colour by 0.38, so a newly reached province
    // stands out from the base. At 0.02 the base is gone.
    near(church(BAR, c, { cfrac }), mix(shadedBase(BAR, PROVS[BAR]!), FAITH_BLUE, t));
  });

  it.each([
    [0.01, 0],
    [0.2, 0.26],
    [0.5, 0.6],
  ])('adds purple for a heresy share of %d by %d', (hshare, t) => {
    // With cfrac 0.02 the blue is complete, so the shaded base drops out and the purple can be
    // measured from FAITH_BLUE alone.
    near(church(ROM, 20000, { cfrac: 0.02, hshare }), mix(FAITH_BLUE, HERESY_PURPLE, t));
  });

  it.each([
    [0.4, 0.2],
    [1.1, 0.55],
    [2, 0.55],
  ])('adds red for a persecution of %d by %d, after the blue and the purple', (L, t) => {
    // The red is half of L up to 0.55, so 1.1 and 2 give the same result. It is mixed last; mixing
    // it before the purple would give another colour.
    near(church(ROM, 20000, { cfrac: 0.02, hshare: 0.2, L }), mix(mix(FAITH_BLUE, HERESY_PURPLE, 0.26), PERSECUTION_RED, t));
  });
});

describe('the map modes', () => {
  it('stand in button order with their icons', () => {
    // Spreading the icon splits it by code point, so a surrogate pair gives one hex number, and an
    // added variation selector would show up as a second one.
    expect(Object.entries(MAPMODES).map(([id, m]) => `${id} ${[...m.i].map((ch) => ch.codePointAt(0)!.toString(16)).join(' ')}`)).toEqual([
      'church 271d', 'orth 2696', 'persec 1f525', 'succ 2720', 'growth 1f4c8', 'hide 1f56f', 'wisdom 1f4da',
    ]);
  });

  const BASE: RGB = [200, 180, 140];
  // BASE flattened, each channel × 0.86 + 22: 200 × 0.86 + 22 = 194.
  const FLAT: RGB = [194, 176.8, 142.4];
  const at = (mode: string, i: number, c: number, patch: Partial<ProvinceDerived>) => {
    const { s, R } = world(i, c, patch);
    // Passes the fixed BASE instead of the province's shade, so the expected colours don't depend
    // on the index i.
    return mapModeRGB(mode, PROVS[i]!, R, s.prov[PROVS[i]!.id], BASE);
  };

  it.each<[string, Partial<ProvinceDerived>, RGB]>([
    ['orth', { od: 35 }, [200, 178, 120]],
    ['orth', { od: 62.5 }, [123, 139, 135]],
    ['orth', { od: 90 }, [46, 100, 150]],
    ['orth', { od: 0 }, [200, 178, 120]],
    ['orth', { od: 100 }, [46, 100, 150]],
    ['persec', { L: 0.01 }, [211.2, 184, 147.4]],
    ['persec', { L: 0.25 }, [194.2, 144, 115.9]],
    ['persec', { L: 1 }, [150, 40, 34]],
    ['succ', { sv: 0 }, [210, 196, 160]],
    ['succ', { sv: 50 }, [161, 130, 145]],
    ['succ', { sv: 100 }, [112, 64, 130]],
    ['growth', { net: -1 / 44 }, [168, 68, 52]],
    ['growth', { net: -1 / 88 }, [195, 137, 106]],
    ['growth', { net: 1 / 88 }, [140, 167, 118]],
    ['growth', { net: 1 / 44 }, [58, 128, 76]],
    ['growth', { net: 1 }, [58, 128, 76]],
    ['hide', { hideT: 0 }, [214, 198, 156]],
    ['hide', { hideT: 0.3 }, [133, 135, 123]],
    ['hide', { hideT: 0.85 }, [52, 72, 90]],
    ['wisdom', { fWis: 0 }, [214, 200, 160]],
    ['wisdom', { fWis: 1.1 }, [136, 147, 155]],
    ['wisdom', { fWis: 5 }, [58, 94, 150]],
  ])('colours a reached province in %s with %o as %o', (mode, patch, want) => {
    // Five believers make the province reached. Middle rows are blends: od 62.5 lies halfway
    // between 35 and 90, so red is (200 + 46) / 2 = 123. Values beyond an end, such as od 0 or
    // 100, stay on that end's colour.
    near(at(mode, BAR, 5, patch), want);
  });

  it('puts zero net growth exactly on the middle stop', () => {
    expect(at('growth', ROM, 5, { net: 0 })).toEqual(MAPMODES.growth.mid);
  });

  it.each(['orth', 'succ', 'growth', 'hide', 'wisdom'])('flattens the base in %s where the church has not arrived', (mode) => {
    // With 0.9 believers the province is still unreached. The patch holds high values for these
    // modes, so a mode that read them would miss FLAT.
    for (const i of [ROM, BAR]) near(at(mode, i, 0.9, { od: 90, sv: 100, net: 1, hideT: 0.6, fWis: 2.2, cfrac: 0.5, L: 2 }), FLAT);
  });

  it('shows persecution on unreached land: flat beyond Rome, the low stop inside, at least a tenth where pressed', () => {
    near(at('persec', BAR, 0, {}), FLAT);
    // CALM sets L to 0 here. Roman land then takes the low stop itself, with nothing blended in,
    // so exact equality holds.
    expect(at('persec', ROM, 0, {})).toEqual(MAPMODES.persec.lo);
    // An L of 0.0001 would be invisible if it set the blend directly. The floor of 0.1 keeps
    // pressed land apart from the bare low stop.
    for (const i of [ROM, BAR]) near(at('persec', i, 0, { L: 1e-4 }), mix(MAPMODES.persec.lo!, MAPMODES.persec.hi!, 0.1));
  });

  it('starts a mode from the shaded base, not from the church colouring', () => {
    const { s, d } = world(BAR, 20000, { cfrac: 0.02, hshare: 0.5, L: 0, sv: 0 });
    // In church mode 20000 believers would make this province blue. Persecution mode must flatten
    // the shaded base instead, with the same × 0.86 + 22 as FLAT.
    near(provColour(BAR, s, d, 'persec'), shadedBase(BAR, PROVS[BAR]!).map((v) => v * 0.86 + 22) as unknown as RGB);
  });

  it('shows the shaded base in every mode without a derivation, and for a mode it does not know', () => {
    const { s, d } = world(ROM, 20000, { cfrac: 0.02, L: 1 });
    for (const i of [ROM, BAR]) {
      for (const mode of Object.keys(MAPMODES)) expect(provColour(i, s, undefined, mode)).toEqual(shadedBase(i, PROVS[i]!));
    }
    // Plain objects inherit toString, so a bare MAPMODES[mode] lookup would find a function and
    // take it for a mode.
    expect(provColour(ROM, s, d, 'toString')).toEqual(shadedBase(ROM, PROVS[ROM]!));
  });
});

describe('the live colour', () => {
  // The map mode outlives a test, so it is set back to church before the next one reads it.
  afterEach(() => setMapMode('church'));

  it('reads the live game, its derivation and the view mode', () => {
    const { s, d } = world(ROM, 20000, { cfrac: 0.02, net: 1 / 44 });
    installState(s);
    // Only the game is installed so far. Without a derivation the live colour falls back to the
    // shaded base.
    expect(provRGB(ROM)).toEqual(shadedBase(ROM, PROVS[ROM]!));
    storeDerived(d);
    near(provRGB(ROM), FAITH_BLUE);
    setMapMode('growth');
    expect(provRGB(ROM)).toEqual(MAPMODES.growth.hi);
  });
});

describe('the palette', () => {
  // Reads the packed number back in memory order, which shows that red comes first and alpha last.
  const bytes = (v: number) => [...new Uint8Array(Uint32Array.of(v).buffer)];

  it.each<[RGB, number[]]>([
    [[12.9, 0.99, 254.5], [12, 0, 254, 255]],
    [[-3, 300, 127.999], [0, 255, 127, 255]],
    [[255, 255, 255], [255, 255, 255, 255]],
  ])('packs %o as the bytes %o', (c, want) => expect(bytes(packRGB(c))).toEqual(want));

  it('holds each province, transparent water, unclaimed land and opaque black elsewhere', () => {
    // The filler 7 makes a slot that fillPalette leaves unwritten fail, where a zeroed table would
    // pass for transparent water.
    const pal = new Uint32Array(256).fill(7);
    // The red channel is the index itself, so each slot shows which province it was filled from.
    // The fractions check that channels are cut, not rounded: 200.7 gives 200.
    fillPalette(pal, (i) => [i, 1.5, 200.7]);
    expect(bytes(pal[0]!)).toEqual([0, 1, 200, 255]);
    expect(bytes(pal[PROVS.length - 1]!)).toEqual([PROVS.length - 1, 1, 200, 255]);
    expect(bytes(pal[PROVS.length]!)).toEqual([0, 0, 0, 255]);
    expect(bytes(pal[SEA]!)).toEqual([0, 0, 0, 0]);
    expect(bytes(pal[WILD]!)).toEqual([160, 156, 134, 255]);
  });

  it('refuses a table that is not 256 long', () => {
    expect(() => fillPalette(new Uint32Array(255), () => [0, 0, 0])).toThrow(RangeError);
  });
});

describe('the overlays', () => {
  /** Rows of digits; '.' is water. */
  const cells = (rows: string[]) => ({
    g: { w: rows[0]!.length, h: rows.length },
    a: Uint8Array.from(rows.join(''), (ch) => (ch === '.' ? SEA : Number(ch))),
  });
  const boxes = (g: { w: number; h: number }, id8: Uint8Array, n: number) => {
    const bbox = new Int32Array(4 * n);
    // An inverted box, so the first cell sets all four sides. A province without cells keeps the
    // maximum of -1, which the last overlay test uses.
    for (let k = 0; k < n; k++) bbox.set([1e9, 1e9, -1, -1], 4 * k);
    id8.forEach((v, i) => {
      // Ids from n up have no box, and writing one would run past the end of the array.
      if (v >= n) return;
      const x = i % g.w, y = Math.floor(i / g.w), o = 4 * v;
      bbox.set([Math.min(bbox[o]!, x), Math.min(bbox[o + 1]!, y), Math.max(bbox[o + 2]!, x), Math.max(bbox[o + 3]!, y)], o);
    });
    return bbox;
  };
  const FILLS: Record<OverlayKind, RGB> = { red: PULSE, sel: SELECT_FILL, hov: HOVER };
  /** The image as text: '.' transparent, 'f' the kind's fill, 'o' the outline. */
  const picture = (img: { data: Uint8ClampedArray; w: number; h: number }, kind: OverlayKind) =>
    Array.from({ length: img.h }, (_, y) => Array.from({ length: img.w }, (_, x) => {
      const px = [...img.data.subarray((y * img.w + x) * 4, (y * img.w + x) * 4 + 4)];
      if (px.join() === '0,0,0,0') return '.';
      if (px.join() === [...FILLS[kind], 255].join()) return 'f';
      // A '?' stands for an unexpected colour, so a half-blended pixel can't pass for fill or
      // outline.
      return px.join() === [...SELECT_OUTLINE, 255].join() ? 'o' : '?';
    }).join(''));

  // Edge flags set by hand: (4, 0) sits just before (0, 1) in memory and must not reach it.
  const { g, a: id8 } = cells(['11000', '00000', '00000', '.000.']);
  const { a: edge8 } = cells(['00001', '00000', '02000', '00000']);
  const bbox = boxes(g, id8, 3);

  it('outlines the selection where a cell, its left or its upper neighbour is flagged', () => {
    const img = overlayPixels(g, id8, edge8, bbox, 0, 'sel')!;
    // Province 0 spans columns 0 to 4 and rows 0 to 3. A clear margin of one cell on each side
    // makes 5 × 4 into 7 × 6, starting at -1, -1.
    expect([img.w, img.h, img.x, img.y]).toEqual([7, 6, -1, -1]);
    // The flag at (1, 2) outlines itself, (2, 2) to its right and (1, 3) below it. The flag at (4,
    // 0) reaches (4, 1) but not (0, 1), which stays fill.
    expect(picture(img, 'sel')).toEqual(['.......', '...ffo.', '.ffffo.', '.fooff.', '..off..', '.......']);
  });

  it.each<OverlayKind>(['red', 'hov'])('fills the %s overlay without an outline', (kind) => {
    expect(picture(overlayPixels(g, id8, edge8, bbox, 0, kind)!, kind)).toEqual(['.......', '...fff.', '.fffff.', '.fffff.', '..fff..', '.......']);
    const one = overlayPixels(g, id8, edge8, bbox, 1, kind)!;
    expect([one.w, one.h, one.x, one.y]).toEqual([4, 3, -1, -1]);
    expect(picture(one, kind)).toEqual(['....', '.ff.', '....']);
  });

  it('places the image one cell up and left of the box', () => {
    const { g: g2, a } = cells(['....', '..2.', '..22']);
    const img = overlayPixels(g2, a, new Uint8Array(12), boxes(g2, a, 3), 2, 'hov')!;
    // The box runs from (2, 1) to (3, 2), so the image starts at (1, 0) and is 2 + 2 cells each
    // way.
    expect([img.w, img.h, img.x, img.y]).toEqual([4, 4, 1, 0]);
    expect(picture(img, 'hov')).toEqual(['....', '.f..', '.ff.', '....']);
  });

  it('outlines a province along the bottom of the world', () => {
    const { g: g2, a } = cells(['000', '000']);
    const img = overlayPixels(g2, a, cells(['000', '222']).a, boxes(g2, a, 1), 0, 'sel')!;
    // The margin row under the outline has flagged cells above it and still stays clear, because
    // only the province's own cells are painted.
    expect(picture(img, 'sel')).toEqual(['.....', '.fff.', '.ooo.', '.....']);
  });

  it('gives none for a province without cells', () => {
    expect(overlayPixels(g, id8, edge8, bbox, 2, 'sel')).toBeNull();
  });
});
