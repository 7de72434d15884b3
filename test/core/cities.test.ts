/*
 * Checks the city table and the rule that gives each city its province. The ranking helper works
 * out the distances afresh from the tables, in degrees as the rule does or in world pixels as the
 * map does, and its winners are compared with the province stored on each city. The full listing,
 * the near contests and the unclaimed cities are compared with tables from a support module. The
 * last group runs placeCities on small made-up provinces, where ties and weights can be worked out
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import { CITIES, CMAP, PMAP, PROVS, placeCities, proj, SIZE_NAME, WORLD, type Province } from '../../src/core/data';
import { CITIES_BY_PROVINCE, NOTABLE_CITIES, UNCLAIMED_CITIES } from '../../support/cities-by-province';

const city = (id: string) => CMAP.get(id)!;

/** Provinces by weighted distance from a point, nearest first; ties in table order. */
function ranking(lon: number, lat: number, measure: 'rule' | 'map') {
  // k keeps the table position, because the sort needs it to order provinces of equal distance.
  return PROVS.map((p, k) => {
    let v: number;
    if (measure === 'rule') {
      // A squared distance over a squared radius; only the order matters, so no root is taken. A
      // city 2 degrees east and 1 north of a centre with r = 2 gets (4 + 1.3225) / 4 = 1.33.
      v = ((lon - p.lon) ** 2 + (1.15 * (lat - p.lat)) ** 2) / p.r ** 2;
    } else {
      // The map's own measure, in world pixels.
      const [x, y] = proj(lon, lat), [cx, cy] = proj(p.lon, p.lat);
      // KX turns the radius from degrees into pixels, so v has no unit and can be held against the
      // same limit for every province.
      v = ((x - cx) ** 2 + (y - cy) ** 2) / (p.r * WORLD.KX) ** 2;
    }
    return { id: p.id, v, k };
  }).sort((a, b) => a.v - b.v || a.k - b.k);
}

describe('city table', () => {
  it('holds 122 towns, 56 cities and 9 great cities with unique ids', () => {
    expect(CITIES).toHaveLength(187);
    expect(new Set(CITIES.map((c) => c.id)).size).toBe(187);
    // The three counts add up to 187, so no city has a size outside 1 to 3.
    expect([1, 2, 3].map((s) => CITIES.filter((c) => c.size === s).length)).toEqual([122, 56, 9]);
    expect(CITIES.filter((c) => c.size === 3).map((c) => c.id)).toEqual(
      ['londinium', 'lugdunum', 'carthago', 'alexandria', 'roma', 'ephesus', 'antiochia', 'hierosolyma', 'ctesiphon']);
    for (const c of CITIES) expect(c.id).toMatch(/^[a-z0-9_]+$/);
    // A Map keeps insertion order, so this compares the order as well as the ids.
    expect([...CMAP.keys()]).toEqual(CITIES.map((c) => c.id));
  });

  it('keeps positions and notes within bounds', () => {
    for (const c of CITIES) {
      expect(c.lon >= -8.43 && c.lon <= 80.27 && c.lat >= 9.93 && c.lat <= 55.6, c.id).toBe(true);
      expect(c.note.length, c.id).toBeLessThanOrEqual(85);
    }
  });

  it.each([
    ['hierosolyma', 'Jerusalem', 35.22, 31.78, 3],
    ['joppa', 'Joppa', 34.75, 32.05, 1],
    ['tyrus', 'Tyrus', 35.2, 33.27, 1],
    ['dura', 'Dura-Europos', 40.73, 34.75, 1],
    ['verona', 'Verona', 10.99, 45.44, 1],
    ['mathura', 'Mathura', 77.7, 27.5, 2],
    ['lutetia', 'Lutetia', 2.35, 48.85, 1],
    ['mylapore', 'Mylapore', 80.27, 13.03, 2],
  ])('notable row %s', (id, name, lon, lat, size) => {
    const c = city(id);
    expect([c.name, c.lon, c.lat, c.size]).toEqual([name, lon, lat, size]);
  });

  it.each([[1, 3, 'Town'], [2, 5, 'City'], [3, 7, 'Great city']] as const)('size %i has %i slots and reads "%s"',
    (size, slots, name) => {
      for (const c of CITIES.filter((x) => x.size === size)) expect(c.slots).toBe(slots);
      expect(SIZE_NAME[size]).toBe(name);
    });

  it('has two cities named Seleucia-Ctesiphon, both in babylonia', () => {
    const both = CITIES.filter((c) => c.name === 'Seleucia-Ctesiphon');
    expect(both.map((c) => [c.id, c.size, c.prov])).toEqual([['ctesiphon', 3, 'babylonia'], ['seleucia', 2, 'babylonia']]);
  });

  it('keeps city ids apart from province ids that share them', () => {
    for (const id of ['meroe', 'adulis', 'bostra', 'nisibis']) {
      // An id is unique only within its own table, so a lookup must go to the right map: PMAP for
      // the province, CMAP for the city.
      expect(PMAP.has(id) && CMAP.has(id)).toBe(true);
      expect(city(id).prov).toBe(id);
    }
  });
});

describe('provinces of the cities', () => {
  it('reproduce the whole listing by province, in table order', () => {
    const got: Record<string, readonly string[]> = {};
    // A province without a city has no cities field at all, not an empty list, so it stays out of
    // the listing.
    for (const p of PROVS) if (p.cities) got[p.id] = p.cities;
    expect(got).toEqual(CITIES_BY_PROVINCE);
    // toEqual ignores the order of keys, so the order of the provinces is compared separately.
    expect(Object.keys(got)).toEqual(Object.keys(CITIES_BY_PROVINCE));
    for (const c of CITIES) expect(PMAP.get(c.prov)!.cities, c.id).toContain(c.id);
  });

  it('leave 18 provinces without a city', () => {
    expect(PROVS.filter((p) => !p.cities).map((p) => p.id)).toEqual([
      'germania', 'frisia', 'bohemia', 'vistula', 'oasis', 'agaw', 'bruttium', 'carpi', 'commagene', 'midian',
      'najd', 'tihama', 'sophene', 'gedrosia', 'rajputana', 'volga', 'alania', 'borysthenes']);
  });

  it('agree with the map measure for every city', () => {
    for (const c of CITIES) expect(ranking(c.lon, c.lat, 'map')[0]!.id, c.id).toBe(c.prov);
  });

  it('put exactly lutetia, mylapore, eudaemon and viminacium on unclaimed map land', () => {
    // The limit is on the squared ratio: a city more than √3.4 ≈ 1.84 radii from its nearest
    // centre is on unclaimed land. The rule still gives it a province.
    const wild = CITIES.filter((c) => ranking(c.lon, c.lat, 'map')[0]!.v > 3.4);
    expect(Object.fromEntries(wild.map((c) => [c.id, c.prov])))
      .toEqual(UNCLAIMED_CITIES);
  });

  it.each(NOTABLE_CITIES)('%s goes to %s at %s, with %s next at %s', (id, win, wv, next, nv) => {
    const c = city(id);
    const [a, b] = ranking(c.lon, c.lat, 'rule');
    // Distances are compared as text with three decimals, so tiny rounding differences do not
    // matter.
    expect([a!.id, a!.v.toFixed(3), b!.id, b!.v.toFixed(3)]).toEqual([win, wv, next, nv]);
  });

  it('make mylapore the city farthest from its province centre', () => {
    const own = CITIES.map((c) => ({ id: c.id, v: ranking(c.lon, c.lat, 'rule')[0]!.v }));
    // The strict comparison keeps the earlier city if two are equally far.
    expect(own.reduce((a, b) => (b.v > a.v ? b : a)).id).toBe('mylapore');
  });
});

describe('the province rule', () => {
  const fixture = (id: string, lon: number, lat: number, r: number): Province =>
    ({ id, name: id, lon, lat, r, pop: 100, recept: 1, roman: true, jews: 0, cult: '', lab: [lon, lat], grp: id });

  it('gives a tie to the earlier province and lists cities in table order', () => {
    // Both centres lie 1 degree from the first city, with the same weight.
    const provs = [fixture('west', 0, 0, 1), fixture('east', 2, 0, 1), fixture('empty', 9, 9, 1)];
    const rows = [
      { id: 'mid', name: 'Mid', lon: 1, lat: 0, size: 1 as const, note: '' },
      { id: 'far', name: 'Far', lon: 2.1, lat: 0, size: 2 as const, note: '' },
      { id: 'near', name: 'Near', lon: 1.9, lat: 0, size: 3 as const, note: '' },
    ];
    const placed = placeCities(rows, provs);
    // 'mid' is 1 from both centres and goes to the earlier one. 'far' and 'near' both lie 0.1 from
    // east, at 2.1 and 1.9, and keep their table order.
    expect(placed.map((c) => [c.id, c.prov, c.slots])).toEqual([['mid', 'west', 3], ['far', 'east', 5], ['near', 'east', 7]]);
    // placeCities writes the lists onto the provinces it is given, and leaves a province without
    // cities untouched.
    expect(provs.map((p) => p.cities)).toEqual([['mid'], ['far', 'near'], undefined]);
  });

  it('weighs a degree of latitude 1.15 degrees of longitude, and the radius squared', () => {
    // 1 degree east of a (r 1) versus 1 degree north of b (r 1.1): 1 vs 1.3225 / 1.21 = 1.093.
    const provs = [fixture('b', 0, -1, 1.1), fixture('a', -1, 0, 1)];
    const [placed] = placeCities([{ id: 'x', name: 'X', lon: 0, lat: 0, size: 1, note: '' }], provs);
    // b stands first and would win a tie. Without the latitude weight b would also win, with 1 /
    // 1.21 = 0.83 against 1.
    expect(placed!.prov).toBe('a');
  });
});
