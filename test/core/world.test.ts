/*
 * Pins the map data: the projection, the province table, the regions of the East, the links
 * between provinces and the neighbour lists made from them. Much of it rests on table order, which
 * is compared with fixed lists. The link lists are checked first as written, through linkProblems,
 * and then as the symmetric, weighted graph in NB. Small invented graphs passed to buildNeighbours
 * show the rules that the real data alone would not bring out.
 */
import { describe, expect, it } from 'vitest';
import {
  buildNeighbours, EAST, inEast, LINK_LAND, LINK_SEA, NB, PMAP, proj, PROVS, WORLD, YEAR_END, YEAR_START, type Link, type Province,
} from '../../src/core/data';
import { WORLD_LISTS } from '../fixtures/world-lists';

const ids = PROVS.map((p) => p.id);
const prov = (id: string): Province => PMAP.get(id)!;
/**
 * Writes each neighbour as id and weight, such as "cyprus:0.5", so that a whole list can be
 * compared in one readable line.
 */
const nbText = (id: string) => NB.get(id)!.map((n) => `${n.id}:${n.w}`);

/** Laws every link list keeps; returns what is wrong, or nothing. */
function linkProblems(pairs: readonly Link[], known: ReadonlySet<string>): string[] {
  const out: string[] = [];
  // The keys join two ids with a space, which cannot be mistaken for part of an id, since ids
  // consist of small letters and underscores.
  const seen = new Set<string>();
  pairs.forEach(([a, b], i) => {
    if (!known.has(a) || !known.has(b)) out.push(`unknown id in ${a}-${b}`);
    // Being strict, this also reports a province linked to itself. It catches a reversed pair too,
    // which the repeat check below would miss because its key is different.
    if (!(a < b)) out.push(`${a}-${b}: first id not the smaller`);
    if (seen.has(`${a} ${b}`)) out.push(`${a}-${b} repeats`);
    seen.add(`${a} ${b}`);
    const prev = pairs[i - 1];
    // Pairs must rise by first id, then by second. Only the pair just before is compared, which is
    // enough for the whole list, and a pair repeated directly after itself is reported here as
    // well.
    if (prev && !(prev[0] < a || (prev[0] === a && prev[1] < b))) out.push(`${a}-${b} out of order`);
  });
  return out;
}

describe('span and projection', () => {
  it('runs from 33 to 325 over a 3384 × 2288 window', () => {
    expect([YEAR_START, YEAR_END]).toEqual([33, 325]);
    expect(WORLD).toEqual({ W: 3384, H: 2288, LON0: -12, LAT1: 60, KX: 36, KY: 44 });
  });
  // x is (lon + 12) × 36 and y is (60 - lat) × 44, so y grows towards the south. For 35.2, 31.7
  // that is 47.2 × 36 = 1699.2 and 28.3 × 44 = 1245.2. The first two rows are opposite corners of
  // the window.
  it.each([
    [-12, 60, 0, 0],
    [82, 8, 3384, 2288],
    [35.2, 31.7, 1699.2, 1245.2],
  ])('proj(%d, %d) is [%d, %d]', (lon, lat, x, y) => {
    const [px, py] = proj(lon, lat);
    expect(px).toBeCloseTo(x, 9);
    expect(py).toBeCloseTo(y, 9);
  });
});

describe('province table', () => {
  it('holds 64 region heads, then 81 sub-provinces of those heads', () => {
    expect(PROVS).toHaveLength(145);
    expect(new Set(ids).size).toBe(145);
    // A region head is a row whose grp is its own id.
    const heads = PROVS.filter((p) => p.grp === p.id);
    expect(heads).toHaveLength(64);
    expect(PROVS.slice(0, 64)).toEqual(heads);
    // Groups are one level deep: the grp of a sub-province must itself be a head, never another
    // sub-province.
    for (const p of PROVS.slice(64)) expect(prov(p.grp).grp, p.id).toBe(p.grp);
    const withSubs = new Set(PROVS.slice(64).map((p) => p.grp));
    // 15 heads stand alone, so the 81 sub-provinces are spread over the other 49.
    expect(heads.filter((h) => !withSubs.has(h.id))).toHaveLength(15);
    for (const id of ids) expect(id).toMatch(/^[a-z_]+$/);
  });

  it('keeps table order in the id map, with the same records', () => {
    expect([...PMAP.keys()]).toEqual(ids);
    PROVS.forEach((p) => expect(PMAP.get(p.id)).toBe(p));
  });

  it('keeps its ids in table order, which is the raster index and the save key', () => {
    // Inserting or moving a row shifts the index of the rows after it, so data keyed by position
    // would then point to the wrong province.
    expect(ids.join(' ')).toBe(WORLD_LISTS.order);
    expect(PROVS.filter((p) => !p.roman).map((p) => p.id).join(' ')).toBe(WORLD_LISTS.nonRoman);
    expect(PROVS.filter((p) => p.roman)).toHaveLength(83);
    expect([...EAST].join(' ')).toBe(WORLD_LISTS.east);
  });

  it('cannot be changed once loaded', () => {
    // Object.freeze is shallow, so the table, a row and a list inside the row are each checked.
    // The neighbour lists get the same treatment below.
    expect(Object.isFrozen(PROVS) && Object.isFrozen(prov('judaea')) && Object.isFrozen(prov('judaea').cities)).toBe(true);
    expect(Object.isFrozen(NB.get('judaea')) && Object.isFrozen(NB.get('judaea')![0])).toBe(true);
  });

  it.each([
    ['britannia', 'Britannia'],
    ['aegyptus', 'Aegyptus (Alexandria & the Delta)'],
    ['belgica', 'Belgica & Germania Inferior'],
    ['bohemia', 'Marcomannia'],
    ['oasis', 'The Western Oases'],
    ['germ_inf', 'Germania Inferior'],
    ['pannonia_inf', 'Pannonia Inferior'],
    ['meroe', 'Meroë & Kush'],
  ])('shows %s as "%s"', (id, name) => expect(prov(id).name).toBe(name));

  it('gives every row its centre as label point', () => {
    for (const p of PROVS) expect(p.lab, p.id).toEqual([p.lon, p.lat]);
  });

  it.each([
    ['judaea', 35.2, 31.7, 0.7, 440, 1.0, true, 1.0],
    ['galilee', 35.4, 32.9, 0.55, 360, 1.05, true, 1.0],
    ['asia', 27.9, 38.5, 0.95, 1199, 1.2, true, 0.9],
    ['deccan', 76.0, 19.5, 2.2, 3600, 0.65, false, 0],
    ['marmarica', 26.0, 30.9, 1.5, 60, 0.9, true, 0.7],
    ['corsica', 9.1, 42.1, 0.5, 90, 0.8, true, 0.1],
    ['volga', 47.0, 50.0, 2.5, 200, 0.5, false, 0],
  ])('notable row %s', (id, lon, lat, r, pop, recept, roman, jews) => {
    // Population is in thousands: the 440 of judaea is the 440,000 that popOf starts from in the
    // state tests.
    const p = prov(id);
    expect([p.lon, p.lat, p.r, p.pop, p.recept, p.roman, p.jews]).toEqual([lon, lat, r, pop, recept, roman, jews]);
  });
});

describe('authored columns', () => {
  // Sorts the ids, so the expected lists below are alphabetical and do not follow the table.
  const only = (pick: (p: Province) => boolean) => PROVS.filter(pick).map((p) => p.id).sort();

  it('stay within their bounds', () => {
    // Receptivity may take only these steps. Exact comparison works for decimals here because
    // equal literals give equal floats.
    const recepts = new Set([0.5, 0.6, 0.65, 0.7, 0.75, 0.8, 0.9, 1.0, 1.05, 1.1, 1.2]);
    for (const p of PROVS) {
      expect(p.lon >= -8.2 && p.lon <= 80.5 && p.lat >= 10.2 && p.lat <= 56.9, `${p.id} centre`).toBe(true);
      expect(p.r >= 0.5 && p.r <= 2.5, `${p.id} r`).toBe(true);
      expect(Number.isInteger(p.pop) && p.pop >= 60 && p.pop <= 3600, `${p.id} pop`).toBe(true);
      expect(recepts.has(p.recept), `${p.id} recept`).toBe(true);
      expect(p.jews >= 0 && p.jews <= 1, `${p.id} jews`).toBe(true);
      expect(p.cult.length >= 16 && p.cult.length <= 59, `${p.id} cult "${p.cult}"`).toBe(true);
    }
  });

  // These rows show that the limits of the test above are actually reached, for instance a
  // population of 60 in two provinces and of 3600 in one.
  it.each([
    ['recept 1.2', (p: Province) => p.recept === 1.2, ['asia', 'caria', 'mysia', 'phrygia']],
    ['recept 0.5', (p: Province) => p.recept === 0.5, ['alania', 'sarmatia', 'volga']],
    ['pop 3600', (p: Province) => p.pop === 3600, ['deccan']],
    ['pop 60', (p: Province) => p.pop === 60, ['marmarica', 'yamama']],
    ['r 0.5', (p: Province) => p.r === 0.5, ['corsica']],
    ['r 2.5', (p: Province) => p.r === 2.5, ['volga']],
    ['jews 1.0', (p: Province) => p.jews === 1,
      ['babylonia', 'galilee', 'idumaea', 'judaea', 'mesene', 'peraea', 'samaria']],
  ])('%s holds only where it is meant to', (_what, pick, where) => {
    expect(only(pick)).toEqual(where);
  });

  it('has no Jewish community in exactly 28 provinces', () => {
    expect(only((p) => p.jews === 0)).toHaveLength(28);
  });
});

describe('the East', () => {
  it('is a set of 20 regions', () => {
    expect(EAST.size).toBe(20);
    // The set holds region heads only, so a sub-province is not found in it by its own id. That is
    // why inEast takes the whole province and not just an id.
    for (const id of EAST) expect(prov(id).grp).toBe(id);
  });
  it.each([
    ['bithynia', true],
    ['judaea', true],
    ['idumaea', true],
    ['germ_sup', false],
    ['italia', false],
    ['mesopotamia', false],
  ])('%s in the East: %s', (id, east) => expect(inEast(prov(id))).toBe(east));
});

describe('link lists', () => {
  const known = new Set(ids);
  it('have 255 land pairs and 68 sea pairs', () => {
    expect(LINK_LAND).toHaveLength(255);
    expect(LINK_SEA).toHaveLength(68);
  });
  it.each([['land', LINK_LAND], ['sea', LINK_SEA]] as const)('%s pairs are sorted by character code, known and unique',
    (_kind, pairs) => expect(linkProblems(pairs, known)).toEqual([]));
  // The underscore has code 95 and "a" has 97, so germ_inf comes before germania. A locale-aware
  // sort may place them differently and must not be used on these lists.
  it('sorts an underscore before any letter', () => {
    expect(linkProblems([['germ_inf', 'germania'], ['germ_sup', 'germania']], known)).toEqual([]);
    expect(linkProblems([['germ_inf', 'germ_sup'], ['germ_inf', 'germania']], known)).toEqual([]);
    expect(linkProblems([['germ_inf', 'germania'], ['germ_inf', 'germ_sup']], known)).toEqual(['germ_inf-germ_sup out of order']);
  });
  it('never repeat a land pair at sea', () => {
    const land = new Set(LINK_LAND.map(([a, b]) => `${a} ${b}`));
    // Comparing the keys directly is enough because each pair has its smaller id first; a reversed
    // pair would otherwise go unseen.
    expect(LINK_SEA.filter(([a, b]) => land.has(`${a} ${b}`))).toEqual([]);
  });
});

describe('neighbour lists', () => {
  it('are symmetric with equal weights, land before sea, without repeats', () => {
    for (const [id, list] of NB) {
      expect(new Set(list.map((n) => n.id)).size, id).toBe(list.length);
      expect(list.some((n) => n.id === id), id).toBe(false);
      const w = list.map((n) => n.w);
      // Land weighs 1 and sea 0.5, so descending weights mean land first.
      expect(w, id).toEqual([...w].sort((a, b) => b - a));
      // A link missing on the other side gives undefined and fails, as does one with another
      // weight.
      for (const n of list) expect(NB.get(n.id)!.find((m) => m.id === id)?.w, `${id}-${n.id}`).toBe(n.w);
    }
    // Each province must have an entry, in table order.
    expect([...NB.keys()]).toEqual(ids);
  });

  it.each([
    ['judaea', ['arabia:1', 'idumaea:1', 'peraea:1', 'samaria:1', 'sinai:1', 'cyprus:0.5']],
    ['creta', ['achaia:0.5', 'caria:0.5', 'cyrenaica:0.5']],
    ['achaia', ['epirus:1', 'thessalia:1', 'aegyptus:0.5', 'asia:0.5', 'caria:0.5', 'creta:0.5', 'cyprus:0.5',
      'cyrenaica:0.5', 'italia:0.5', 'sicilia:0.5']],
    ['vistula', ['bohemia:1']],
    ['gallaecia', ['lusitania:1']],
    ['agaw', ['aksum:1']],
    ['ferghana', ['sogdia:1']],
    ['borysthenes', ['scythia:1']],
  ])('of %s', (id, list) => expect(nbText(id)).toEqual(list));

  it('give achaia the most neighbours', () => {
    const most = Math.max(...[...NB.values()].map((l) => l.length));
    // Two neighbours by land and eight by sea. The next check makes sure that no other province
    // ties with it.
    expect(most).toBe(10);
    expect([...NB].filter(([, l]) => l.length === most).map(([id]) => id)).toEqual(['achaia']);
  });

  it('reach every province from judaea', () => {
    const seen = new Set(['judaea']);
    const queue = ['judaea'];
    for (let id; (id = queue.shift());) {
      // An id is marked when it is queued, not when it is taken out, so it enters the queue once.
      // The loop ends when shift finds nothing. As links run both ways, reaching 145 from judaea
      // means the map is one connected whole.
      for (const n of NB.get(id)!) if (!seen.has(n.id)) { seen.add(n.id); queue.push(n.id); }
    }
    expect(seen.size).toBe(145);
  });

  it('let a sea route between land neighbours add nothing', () => {
    // The pair a-b is in both lists. It must stay a single neighbour at weight 1, neither repeated
    // nor lowered to 0.5.
    const nb = buildNeighbours(['a', 'b', 'c'], [['a', 'b']], [['a', 'b'], ['a', 'c']]);
    expect(nb.get('a')).toEqual([{ id: 'b', w: 1 }, { id: 'c', w: 0.5 }]);
    expect(nb.get('b')).toEqual([{ id: 'a', w: 1 }]);
    expect(nb.get('c')).toEqual([{ id: 'a', w: 0.5 }]);
  });

  it('give a province without links an empty list, and refuse unknown ids', () => {
    // An empty list, not undefined, lets callers loop over the neighbours without testing first.
    expect(buildNeighbours(['a', 'b'], [], []).get('b')).toEqual([]);
    // The error names the unknown id, so a misspelt link can be found from the message.
    expect(() => buildNeighbours(['a'], [['a', 'z']], [])).toThrow(/unknown province z/);
  });
});
