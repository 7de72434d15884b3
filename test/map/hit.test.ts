// What a point of the map hits: cities, workers and provinces, the click's priority among
// them, and where a click ends and a drag begins.
import { describe, expect, it } from 'vitest';
import { PROVS } from '../../src/core/data';
import {
  CITY_HIT, CITY_ZOOM, cityAt, clickOf, figureSize, isClick, pick, workerAt, type Figure, type Marker, type Picked,
} from '../../src/map/hit';
import { ZK } from '../../src/map/camera';

const W = 800;
const H = 600;
/** Two markers 3 world pixels apart: 12 screen pixels at zoom 4. */
const TWO: Marker[] = [{ id: 'a', at: [1000, 700] }, { id: 'b', at: [1003, 700] }];
/** Centred on marker a, so a sits at the surface centre. */
const AT_A = { x: 1000, y: 700, z: 4 };

describe('click or drag', () => {
  it.each([[0, true], [5, true], [5.5, false], [6, false], [99, false]])('a press that strayed %d px is a click: %s', (moved, click) => {
    // The limit lies between 5 and 5.5 pixels, so a small tremble of the hand still counts as a
    // click.
    expect(isClick(moved)).toBe(click);
  });
});

describe('the city under a point', () => {
  it('is drawn and hit from 1.7 zoom units up', () => {
    // Camera zoom is twice the zoom unit here: 1.7 × 2 = 3.4.
    expect(CITY_ZOOM).toBe(3.4);
    expect(cityAt({ ...AT_A, z: CITY_ZOOM }, W, H, W / 2, H / 2, TWO)).toBe('a');
    expect(cityAt({ ...AT_A, z: CITY_ZOOM - 1e-9 }, W, H, W / 2, H / 2, TWO)).toBeNull();
  });

  it.each([
    ['just inside the reach', -(CITY_HIT - 0.01), 'a'],
    ['at the reach exactly', -CITY_HIT, null],
    ['nearer the second marker', 8, 'b'],
    ['halfway: the earlier city', 6, 'a'],
  ])('%s', (_, dx, want) => {
    // Marker b stands 12 pixels right of a. At 8 the distances are 8 and 4, so b wins; at 6 they
    // are equal. The negative offsets move away from b, which leaves only a to be tested.
    expect(cityAt(AT_A, W, H, W / 2 + dx, H / 2, TWO)).toBe(want);
  });

  it('gives a tie to whichever city comes first', () => {
    expect(cityAt(AT_A, W, H, W / 2 + 6, H / 2, [...TWO].reverse())).toBe('b');
  });
});

describe('the worker under a point', () => {
  const z = ZK; // S0 = 29, reach 23.2
  // Both the reach and the height of the hit centre above the feet, 0.8 × 29 = 23.2 pixels at this
  // zoom.
  const r = 0.8 * figureSize(z);
  const at = (id: string, x: number, y: number): Figure => ({ id, _sx: x, _sy: y });

  it.each([
    [0, 24],
    [ZK, 29],
    [(18 / 7) * ZK, 40],
    [9 * ZK, 40],
  ])('sizes figures at zoom %d to %d', (zz, s0) => {
    // The two middle rows lie 11/7 zoom units and 11 pixels apart, 7 pixels a unit. The outer rows
    // show the floor of 24 and the cap of 40.
    expect(figureSize(zz)).toBeCloseTo(s0, 12);
  });

  it.each([
    ['on the body', 0, 0, 'w1'],
    ['just inside the reach', r - 0.01, 0, 'w1'],
    ['at the reach exactly', r, 0, null],
    ['at the feet, which lie on the rim', 0, r, null],
  ])('%s', (_, dx, dy, want) => {
    // The hit centre is (0, -r). The feet at (0, 0) are exactly r away, and the reach excludes its
    // rim, so they miss.
    expect(workerAt(z, dx, -r + dy, [at('w1', 0, 0)])).toBe(want);
  });

  it('counts only workers that have been drawn', () => {
    // Both coordinates are needed. Zero is a real position, as w1 at (0, 0) shows, so a falsy test
    // would wrongly drop it.
    const unseen: Figure[] = [{ id: 'u0' }, { id: 'u1', _sx: 0 }, { id: 'u2', _sy: 0 }];
    expect(workerAt(z, 0, -r, unseen)).toBeNull();
    expect(workerAt(z, 0, -r, [...unseen, at('w1', 0, 0)])).toBe('w1');
  });

  it('takes the nearest, and the earlier one on a tie', () => {
    const pair = [at('w1', 0, 0), at('w2', 10, 0)];
    // At x = 7 the distances are 7 and 3, so w2 wins. At x = 5 both are 5 and the list order
    // decides.
    expect(workerAt(z, 7, -r, pair)).toBe('w2');
    expect(workerAt(z, 5, -r, pair)).toBe('w1');
    expect(workerAt(z, 5, -r, [...pair].reverse())).toBe('w2');
  });
});

describe('what a click means', () => {
  it.each<[string, Picked, ReturnType<typeof clickOf>]>([
    ['a worker before a city', { agent: 'w1', city: 'c', prov: 'p' }, { kind: 'agent', id: 'w1' }],
    ['a city before its province', { agent: null, city: 'c', prov: 'p' }, { kind: 'city', id: 'c' }],
    ['the province', { agent: null, city: null, prov: 'p' }, { kind: 'prov', id: 'p' }],
    ['water or unclaimed land: a province of none', { agent: null, city: null, prov: null }, { kind: 'prov', id: null }],
  ])('%s', (_, p, want) => {
    expect(clickOf(p)).toEqual(want);
  });

  it('reads the province at the world point under the pointer, none off the provinces', () => {
    const seen: [number, number][] = [];
    // Records the world points it is asked for, so the conversion from screen to world is tested
    // too. Here -1 stands for no province.
    const lookup = (wx: number, wy: number) => { seen.push([wx, wy]); return wx < 1000 ? 3 : -1; };
    expect(pick(AT_A, W, H, W / 2 - 40, H / 2, [], lookup, TWO).prov).toBe(PROVS[3]!.id);
    expect(pick(AT_A, W, H, W / 2 + 40, H / 2, [], lookup, TWO).prov).toBeNull();
    // 40 screen pixels at zoom 4 are 10 world pixels, to either side of 1000.
    expect(seen).toEqual([[990, 700], [1010, 700]]);
  });

  it('sends a click on a worker standing over a city to the worker', () => {
    const r = 0.8 * figureSize(AT_A.z);
    // The feet are placed r below the city, which puts the worker's hit centre right on it.
    const w = { id: 'w1', _sx: W / 2, _sy: H / 2 + r };
    const hit = pick(AT_A, W, H, W / 2, H / 2, [w], () => 0, TWO);
    // pick reports everything under the pointer; the choice among them is left to clickOf.
    expect(hit).toEqual({ agent: 'w1', city: 'a', prov: PROVS[0]!.id });
    expect(clickOf(hit)).toEqual({ kind: 'agent', id: 'w1' });
  });

  it('selects the province under a city below the city zoom', () => {
    // Zoom 3 is under CITY_ZOOM, so the city is not hit although the pointer is right on its
    // marker.
    const hit = pick({ ...AT_A, z: 3 }, W, H, W / 2, H / 2, [], () => 0, TWO);
    expect(clickOf(hit)).toEqual({ kind: 'prov', id: PROVS[0]!.id });
  });
});
