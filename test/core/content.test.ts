/*
 * Compares the authored game tables with values written out by hand, so that an edit which shifts
 * a count, an order, a price or an id shows up as a failing test. The tables are read as they
 * stand after loading, and no game is started here. The first block states rules for content in
 * general, partly through helpers that return lists of problems. The later blocks mostly hold
 * exact figures, so adding or removing a row means changing the expected value too. Functions over
 * years and durations are checked at their edges.
 */
import { describe, expect, it } from 'vitest';
import {
  BORDER, BRANCHES, BUILD_TECH, BUILDINGS, ERAS, eraOf, HERESIES, HEROES, HMAP, HRMAP, MARKS, NT_BOOKS, PERSECS,
  researchYears, TECHS, TMAP,
} from '../../src/core/data';
import { durText } from '../../src/core/format';
import { catalogueEvent, scheduledEvent } from '../../src/engine/events';
import { ALL_EVENTS, danglingReferences, duplicateEventIds, treeProblems } from '../support/content-rules';

/**
 * Spreading a string walks it by code point, not by UTF-16 unit, so a scroll emoji gives the
 * single entry '1f4dc' instead of two surrogates. A variation selector stays an entry of its own,
 * 'fe0f'.
 */
const codePoints = (s: string) => [...s].map((c) => c.codePointAt(0)!.toString(16));

describe('content laws', () => {
  // The helper returns the problems it finds, so comparing with an empty list makes a failure
  // print the offending ids instead of a bare false.
  it('name only ids that exist', () => expect(danglingReferences()).toEqual([]));
  it('form a research tree without cycles, all reachable from the start', () => expect(treeProblems()).toEqual([]));
  it('give every event an id of its own, persecution events included', () => expect(duplicateEventIds()).toEqual([]));
  it('find each event by its id the same way, whether a schedule or a saved game asks', () => {
    for (const e of ALL_EVENTS) {
      // toBe asks for the same object, not an equal copy. If two events shared an id, the lookup
      // could return only one of them and the other would fail here.
      expect(catalogueEvent(e.id), e.id).toBe(e);
      // An event that the schedule lookup does not know is passed over, since not being scheduled
      // is allowed.
      if (scheduledEvent(e.id)) expect(scheduledEvent(e.id), e.id).toBe(e);
    }
  });
  it('prefix every development id with its branch', () => {
    // A branch missing from this map would give undefined, which startsWith reads as the text
    // "undefined", so its rows would fail and not slip through.
    const prefix = { scripture: 's_', liturgy: 'l_', doctrine: 'd_', order: 'o_' };
    for (const t of TECHS) expect(t.id.startsWith(prefix[t.br]), t.id).toBe(true);
  });
});

describe('counts and tallies', () => {
  // Several rows depend on each other. The four branches add up to the total, 29 + 22 + 20 + 29 =
  // 100, and martyrs and natural deaths make up the saints, 34 + 45 = 79, so moving one row
  // between groups changes two figures. A saint whose death is null counts as 0 in the AD 325 row
  // and is therefore left out of it.
  it.each([
    ['building kinds', BUILDINGS.size, 10],
    ['developments', TECHS.length, 100],
    ['scripture', TECHS.filter((t) => t.br === 'scripture').length, 29],
    ['liturgy', TECHS.filter((t) => t.br === 'liturgy').length, 22],
    ['doctrine', TECHS.filter((t) => t.br === 'doctrine').length, 20],
    ['order', TECHS.filter((t) => t.br === 'order').length, 29],
    ['saints', HEROES.length, 79],
    ['martyrs', HEROES.filter((h) => h.kind === 'martyr').length, 34],
    ['natural deaths', HEROES.filter((h) => h.kind === 'natural').length, 45],
    ['saints with no death', HEROES.filter((h) => h.death === null).length, 16],
    ['available at AD 33', HEROES.filter((h) => h.avail <= 33 && !h.locked).length, 20],
    ['saints dying after AD 325', HEROES.filter((h) => (h.death ?? 0) > 325).length, 9],
    ['heresies', HERESIES.length, 10],
    ['persecutions', PERSECS.length, 16],
    ['persecutions with an event', PERSECS.filter((p) => p.ev).length, 8],
    ['eras', ERAS.length, 9],
    ['landmarks', MARKS.length, 11],
  ])('%s: %i', (_what, got, want) => expect(got).toBe(want));

  // Ids are compared in table order, so swapping two of these rows fails as well. The filters test
  // truthiness: a zeal yield of 0 or an empty home counts as having none.
  it.each([
    ['patron', HEROES.filter((h) => h.patron), ['constantine']],
    ['locked', HEROES.filter((h) => h.locked), ['constantine']],
    ['roams', HEROES.filter((h) => h.roams), ['paul', 'barnabas']],
    ['without a home', HEROES.filter((h) => !h.home), ['constantine']],
    ['with a zeal yield in the province', HEROES.filter((h) => h.prov.zeal), ['helena']],
    ['start developments', TECHS.filter((t) => t.start), ['s_oral', 'l_bread', 'd_kerygma', 'o_apostolic']],
    ['developments needing a flag', TECHS.filter((t) => t.flag), ['l_basilica', 'd_arles', 'd_nicaea', 'o_imperial']],
    ['persecutions with exceptions', PERSECS.filter((p) => p.exc), ['diocletian']],
  ])('only these are %s', (_what, rows, ids) => expect(rows.map((r) => r.id)).toEqual(ids));

  it('keeps the interleaved block order of the development table', () => {
    // Each id opens a run of one branch, except the last, which opens a mixed tail. The positions
    // agree with the branch counts: scripture fills 0 to 19 and 59 to 67, and 20 + 9 = 29.
    const firsts = ['s_oral', 'l_bread', 'd_kerygma', 'o_apostolic', 's_didache', 'l_agape', 'd_marcion', 'o_widows', 'd_succ'];
    const at = firsts.map((id) => TECHS.findIndex((t) => t.id === id));
    expect(at).toEqual([0, 20, 34, 45, 59, 68, 76, 83, 96]);
    expect(TECHS.slice(96).map((t) => t.id)).toEqual(['d_succ', 'o_apostrad', 'd_sacrvalid', 'o_coconsec']);
    // A Map keeps insertion order and holds a repeated key once, so this catches both a reordered
    // map and a duplicate id.
    expect([...TMAP.keys()]).toEqual(TECHS.map((t) => t.id));
  });

  it('keeps the start developments free and instant, and d_nicaea the dearest', () => {
    for (const t of TECHS.filter((x) => x.start)) expect([t.cost, t.yrs, t.req]).toEqual([0, 0, []]);
    expect(Math.max(...TECHS.map((t) => t.cost))).toBe(400);
    // toMatchObject ignores fields not named here, but the req array must still match in full and
    // in order.
    expect(TMAP.get('d_nicaea')).toMatchObject({ cost: 400, req: ['d_logos', 'd_synod', 's_canon', 'd_trinity'], flag: 'constantine' });
    expect(TECHS.filter((t) => t.fx.slots).map((t) => t.id)).toEqual(['s_canon', 'o_schools', 'o_clergy']);
  });

  it('keeps effect keys in the order each row gives them', () => {
    // toEqual on two objects disregards key order, so the keys are compared as an array where the
    // order matters.
    expect(Object.keys(TMAP.get('o_hospital')!.fx)).toEqual(['alms', 'hide', 'gr', 'plague']);
    expect(TMAP.get('d_easter')!.fx).toEqual({ unity: 2, ew: -0.12 });
    expect(Object.keys(HRMAP.get('gnosticism')!.counters)).toEqual(['d_rule', 's_four', 'd_gnostic', 's_canon', 'd_creed']);
    expect(Object.keys(HMAP.get('constantine')!.glob)).toEqual(['alms', 'apol', 'unity', 'zeal']);
  });

  it('keeps the icons to the code point', () => {
    // 'fe0f' is the selector that asks for the emoji form of the character before it. It is
    // invisible in most editors and easily lost when an icon is pasted, hence the check by code
    // point.
    expect(codePoints(HMAP.get('andrew')!.ico)).toEqual(['2716', 'fe0f']);
    expect(codePoints(HMAP.get('constantine')!.ico)).toEqual(['2627']);
    expect(codePoints(BUILDINGS.get('scriptorium')!.ico)).toEqual(['2712', 'fe0f']);
    expect(codePoints(BUILDINGS.get('basilica')!.ico)).toEqual(['26ea']);
    expect(BRANCHES.map((b) => codePoints(b.ico))).toEqual([['1f4dc'], ['1f56f', 'fe0f'], ['271d', 'fe0f'], ['1f3db', 'fe0f']]);
  });
});

describe('buildings', () => {
  it('stand in their offering order, with their prices', () => {
    expect(BORDER).toEqual(['house', 'baptistry', 'hospice', 'school', 'scriptorium', 'martyrium', 'catacomb', 'domus', 'monastery', 'basilica']);
    // Each pair is alms, then wisdom, in the order of BORDER: the school, fourth in line, costs 50
    // alms and 10 wisdom.
    expect(BORDER.map((id) => [BUILDINGS.get(id)!.alms, BUILDINGS.get(id)!.wis])).toEqual(
      [[15, 0], [40, 0], [45, 0], [50, 10], [70, 0], [80, 0], [60, 0], [60, 0], [120, 20], [250, 30]]);
  });
  it('allow several house churches, charity houses and domus to a city, one of any other', () => {
    expect(BORDER.filter((id) => !BUILDINGS.get(id)!.uniq)).toEqual(['house', 'hospice', 'domus']);
    expect(BORDER.filter((id) => BUILDINGS.get(id)!.vis)).toEqual(['scriptorium', 'martyrium', 'domus', 'basilica']);
  });
  it('charge alms each year for a charity house', () => expect(BUILDINGS.get('hospice')!.f_alms).toBe(-0.3));

  it.each([
    ['baptistry', 'l_baptism'], ['hospice', 'o_deacons'], ['school', 'l_cat'], ['scriptorium', 's_cor'],
    ['martyrium', 'l_martyrs'], ['catacomb', 'o_catacomb'], ['domus', 'l_domus'], ['monastery', 'o_ascetic'],
    ['basilica', 'l_basilica'], ['bishop', 'o_elders'],
  ])('%s waits for %s', (kind, tech) => expect(BUILD_TECH.get(kind)).toBe(tech));

  it('leave the house church always open', () => {
    expect(BUILD_TECH.has('house')).toBe(false);
    // Nine building kinds plus 'bishop', which is no building in BORDER, make ten. The size check
    // catches an entry added to the map without a row in the list above.
    expect(BUILD_TECH.size).toBe(10);
  });
});

describe('research times', () => {
  // The pairs fit 2.4 months for each table year, rounded to a whole month: 3 gives 7.2 and so 7,
  // 4 gives 9.6 and so 10. Twelfths are rarely exact in binary, hence toBeCloseTo.
  it.each([[3, 7], [4, 10], [5, 12], [6, 14], [7, 17], [8, 19], [9, 22], [10, 24], [12, 29]])(
    '%i table years research in %i months', (y, months) => expect(researchYears(y) * 12).toBeCloseTo(months, 9));

  it('are rescaled once at load', () => {
    expect(TMAP.get('s_gal')!.yrs).toBeCloseTo(10 / 12, 12);
    // Rescaling a second time would shrink these 2 years to about 5 months, so the exact value
    // shows that the conversion ran once.
    expect(TMAP.get('s_canon')!.yrs).toBe(2);
    expect(TMAP.get('s_hexapla')!.yrs).toBeCloseTo(29 / 12, 12);
    expect(TMAP.get('s_oral')!.yrs).toBe(0);
    // Rounding at nine decimals first removes float noise; without it a value such as 10 / 12 * 12
    // could miss the integer by a hair.
    for (const t of TECHS) expect(Number.isInteger(Math.round(t.yrs * 12 * 1e9) / 1e9), t.id).toBe(true);
  });

  // The cases sit on the changes of unit. 59 days stay days while 60 turn into months, and 23.5
  // months read "2 y", never "24 mo". From there on one decimal is kept unless it is zero: 27 / 12
  // = 2.25 shows as 2.3.
  it.each([
    [45 / 365, '45 d'], [59 / 365, '59 d'], [60 / 365, '2 mo'], [10 / 12, '10 mo'], [1, '12 mo'],
    [23.5 / 12, '2 y'], [2, '2 y'], [29 / 12, '2.4 y'], [27 / 12, '2.3 y'], [0, '0 d'],
  ])('durText(%f) is "%s"', (y, text) => expect(durText(y)).toBe(text));

  it('show as the tree and top bar will: 4 years as "10 mo", 10 as "2 y", 12 as "2.4 y"', () => {
    expect([4, 10, 12].map((y) => durText(researchYears(y)))).toEqual(['10 mo', '2 y', '2.4 y']);
  });
});

describe('New Testament books', () => {
  it('are the 27, each once, with the development that writes it', () => {
    // The order is that of the table, which groups books by development, so Mark comes before
    // Matthew.
    expect(NT_BOOKS.map((b) => `${b.book} (${b.tech})`)).toEqual([
      'Galatians (s_gal)', '1 Thessalonians (s_gal)', '2 Thessalonians (s_gal)', 'James (s_james)', '1 Peter (s_james)',
      '1 Corinthians (s_cor)', '2 Corinthians (s_cor)', 'Romans (s_cor)', 'Ephesians (s_prison)', 'Philippians (s_prison)',
      'Colossians (s_prison)', 'Philemon (s_prison)', 'Mark (s_mark)', '1 Timothy (s_pastoral)', '2 Timothy (s_pastoral)',
      'Titus (s_pastoral)', 'Matthew (s_matthew)', 'Hebrews (s_late)', '2 Peter (s_late)', 'Jude (s_late)', 'Luke (s_luke)',
      'Acts (s_luke)', 'John (s_john)', '1 John (s_jn_ep)', '2 John (s_jn_ep)', '3 John (s_jn_ep)', 'Revelation (s_rev)',
    ]);
    expect(new Set(NT_BOOKS.map((b) => b.book)).size).toBe(27);
  });
});

describe('persecutions, eras and marks', () => {
  it('give diocletian its regional exceptions and domitian its quoted title', () => {
    const d = PERSECS.find((p) => p.id === 'diocletian')!;
    expect([d.scope, d.int, d.exc]).toEqual(['roman', 1, { gallia: 0.3, britannia: 0.3, hispania: 0.4 }]);
    // The double quotes are part of the stored title, so whoever prints it must not add a second
    // pair.
    expect(PERSECS.find((p) => p.id === 'domitian')!.ttl).toBe('"Lord and God"');
    expect(PERSECS.find((p) => p.id === 'licinius')!.scope).toBe('east');
  });
  // An era begins exactly on its year: 249.9 still belongs to the one before, 250 to the new one.
  // Year 20 gets the first era and year 400 keeps the last, so both ends have a name.
  it.each([
    [20, 'The Apostolic Age'], [33, 'The Apostolic Age'], [249.9, 'Age of Theologians & Martyrs'], [250, 'Decian Storm'],
    [259.99, 'Decian Storm'], [260, 'The Little Peace'], [313, 'The Constantinian Turn'], [400, 'The Constantinian Turn'],
  ])('the era of %f is "%s"', (year, name) => expect(eraOf(year)).toBe(name));
  it('keep eras and marks in ascending order', () => {
    // The expected side sorts a fresh array, because sort works in place. The comparer is needed
    // since the default sort compares numbers as text.
    expect(ERAS.map((e) => e.from)).toEqual([...ERAS.map((e) => e.from)].sort((a, b) => a - b));
    expect(MARKS.map((m) => m.year)).toEqual([33, 49, 64, 70, 95, 177, 250, 260, 303, 313, 325]);
  });
});

describe('authored texts', () => {
  // Pairs each id with one text, for any table whose rows have an id. It runs while the describe
  // body is evaluated, because it.each needs its rows before the tests start.
  const texts = <T extends { id: string }>(rows: readonly T[], pick: (r: T) => string) => rows.map((r) => [r.id, pick(r)] as const);
  it.each([
    ['building desc', texts([...BUILDINGS.values()], (b) => b.desc), 50, 207],
    ['development desc', texts(TECHS, (t) => t.desc), 50, 207],
    ['saint attr', texts(HEROES, (h) => h.attr), 6, 32],
    ['saint title', texts(HEROES, (h) => h.title), 7, 30],
    ['saint text', texts(HEROES, (h) => h.text), 34, 160],
    ['heresy desc', texts(HERESIES, (h) => h.desc), 80, 122],
    ['persecution txt', texts(PERSECS, (p) => p.txt), 42, 142],
  ] as const)('%s stays within its length band', (_what, rows, lo, hi) => {
    // Both bounds are inclusive. Only offenders remain, as id and length, so a failure says which
    // text to shorten or extend.
    expect(rows.filter(([, t]) => t.length < lo || t.length > hi).map(([id, t]) => `${id}: ${t.length}`)).toEqual([]);
  });
});
