// The side panel's texts and numbers, and what its two views show for fixed states: the
// sections in order, the buttons' states and prices, and the live values kept out of the
// stable markup. Built in Node from G and D; nothing here touches a page.
import { describe, expect, it } from 'vitest';
import { NB, PMAP, PROVS } from '../../src/core/data';
import { escapeHtml } from '../../src/core/markup';
import { D, storeDerived, G } from '../../src/core/state';
import type { GameState } from '../../src/core/types';
import { doWork } from '../../src/engine/actions/local';
import { derive } from '../../src/engine/derive';
import { chartFrame, odChart, worldChart } from '../../src/interface/panel/charts';
import { overviewPanel } from '../../src/interface/panel/overview';
import { provPanel } from '../../src/interface/panel/province';
import { custFx, discR, n_more, niceMax, pctTxt, stars } from '../../src/interface/panel/text';
import type { PanelView } from '../../src/interface/panel/view';
import { gameAt } from '../support/game';

/** A game, changed, then derived as the step would leave it. */
function derived(change: (s: GameState) => void = () => {}, year = 33.4): GameState {
  // The change is made before derive, so D agrees with it. A test that later alters G sees the new
  // G beside the old D until it derives again.
  const s = gameAt(year, change);
  storeDerived(derive(s));
  return s;
}

/**
 * Headings can hold nested tags and escaped ampersands. Both are undone so that the expected lists
 * can be written as plain text.
 */
const headings = (v: PanelView): string[] => [...v.html.text.matchAll(/<h3>(.*?)<\/h3>/g)].map((m) => m[1]!.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&'));
/** The action strings of the buttons, each with whether it is enabled. */
const buttons = (v: PanelView): Record<string, boolean> =>
  Object.fromEntries([...v.html.text.matchAll(/<button class="[^"]*" data-act="([^"]+)"( disabled)?>/g)].map((m) => [m[1]!, !m[2]]));
/**
 * A bar's value is a bare number and a text value is an object with its text, so both are brought
 * to one form. An unknown key gives undefined.
 */
const val = (v: PanelView, key: string): string | number | undefined => {
  const x = v.vals.get(key);
  return typeof x === 'number' ? x : x?.text;
};

describe('the numbers and texts of the charts', () => {
  // The axis keeps some room above the largest share: 0.68 still fits under 0.75, but 0.69 goes on
  // to 1. Zero gets the smallest end, 0.02, and a share above one stops at 1.
  it.each([
    [0.5, 0.75], [0.0181, 0.02], [0, 0.02], [0.045, 0.05], [0.68, 0.75], [0.69, 1], [3, 1],
  ])('a largest share of %f ends the axis at %f', (v, end) => expect(niceMax(v)).toBe(end));

  // Shares under 1% have two decimals, those under 10% one and the rest none. The choice is made
  // before rounding, so 0.0999 reads 10.0% and not 10%.
  it.each([
    [0.0068, '0.68%'], [0, '0.00%'], [0.05, '5.0%'], [0.0999, '10.0%'], [0.123, '12%'], [1, '100%'],
  ])('the share %f reads %s', (s, text) => expect(pctTxt(s)).toBe(text));

  // The radius is held between 3 and 10 and grows far more slowly than the count. The pairs 189
  // and 190, and 408,423 and 408,424, stand on either side of a rounding step.
  it.each([
    [0, 3], [189, 3], [190, 4], [3000, 6], [408_423, 9], [408_424, 10], [5e7, 10],
  ])('%i believers make a disc of radius %i', (c, r) => expect(discR(c)).toBe(r));

  it('spreads small shares on a square-root scale and pins a share past the end at the right edge', () => {
    // The drawing area runs from x 40 to 302, which is 262 wide. A share of 0.05 is a quarter of
    // 0.2 and the root of a quarter is a half, so it lands 131 from the left. Orthodoxy runs
    // upwards, from y 168 at 0 to y 10 at 100, and values outside that range are held at the
    // edges.
    const f = chartFrame(0.2, 312, 200);
    expect([f.x(0), f.x(0.05), f.x(0.2), f.x(0.9)]).toEqual([40, 40 + 131, 302, 302]);
    expect([f.y(100), f.y(0), f.y(250), f.y(-5)]).toEqual([10, 168, 10, 168]);
  });
});

describe('the province texts', () => {
  // Full and empty stars add up to four in each case, and even a receptiveness of 0.1 keeps one
  // full star.
  it.each([
    [0.5, '\u2605\u2605', '\u2606\u2606'], [1.2, '\u2605\u2605\u2605\u2605', ''], [1, '\u2605\u2605\u2605', '\u2606'],
    [0.1, '\u2605', '\u2606\u2606\u2606'], [0.85, '\u2605\u2605\u2605', '\u2606'],
  ])('receptiveness %f shows %s%s', (r, full, empty) => expect(stars(r)).toEqual({ full, empty }));

  // Shares such as gr and orth are shown as percentages, while the yearly yields keep their plain
  // amounts. A key without a wording of its own is shown by its name with a sign, and an empty
  // custom gives an empty text.
  it.each([
    [{ gr: 0.05, hide: -0.03 }, '+5% growth, -3% concealment'],
    [{ orth: -0.06, fWis: 0.15 }, '-6% orthodoxy, +0.15 wisdom/yr'],
    [{ fAlms: 0.6, gr: 0.02 }, '+0.6 alms/yr, +2% growth'],
    [{ fZeal: 0.2, fWis: 0.2, gr: -0.02 }, '+0.2 zeal/yr, +0.2 wisdom/yr, -2% growth'],
    [{ odd: 1 }, '+1 odd'],
    [{}, ''],
  ])('a custom of %o reads %s', (fx, text) => expect(custFx(fx as never)).toBe(text));

  // Three entries are taken as already named, so the text counts only those after the third: five
  // entries give 2 more.
  it.each([[0, ''], [3, ''], [4, ' and 1 more'], [5, ' and 2 more']])('a list of %i adds "%s"', (n, text) =>
    expect(n_more(Array.from({ length: n }))).toBe(text));
});

describe('the overview', () => {
  it('of a new game: the church-wide actions out of reach with their reasons, one province reached, no policy', () => {
    derived();
    const v = overviewPanel();
    expect(headings(v)).toEqual(['Church-wide Actions', 'Faith Relations', 'Apostolic Succession', 'Orthodoxy & Conversion',
      'Church Policies (0/1)', 'Provinces Reached (1/145)', 'Goals']);
    // toMatchObject checks just the listed buttons, so other buttons in the view do not matter
    // here.
    expect(buttons(v)).toMatchObject({ synod: false, appeal: false, policies: true });
    // The span for g_gen is empty because its number travels in vals. Were it written into the
    // markup, each change of it would force a full rewrite.
    for (const t of ['Requires Provincial Synods (Doctrine).', 'Requires Apologetics (Doctrine).', 'None adopted.',
      'Church: <span data-n="g_gen"></span>% Gentile', 'Rome still treats the church as a Jewish sect']) expect(v.html.text).toContain(t);
    expect(v.html.text).toContain('data-act="sel:judaea"');
    expect(val(v, 'o_judaea')).toBe('3.0k');
  });

  it('counts the synod and appeal cooldowns down in whole years, and enables them when ready and affordable', () => {
    derived((s) => {
      // A cooldown is stored as the game year in which it ends. From 33.4 to 40.1 is 6.7 years,
      // which is rounded up to 7.
      s.tech['d_synod'] = 1; s.tech['d_apol'] = 1; s.cd['synod'] = 40.1;
      s.res.wis = 500; s.res.zeal = 500; s.res.alms = 500;
    });
    let v = overviewPanel();
    expect(buttons(v)).toMatchObject({ synod: false, appeal: true });
    expect(v.html.text).toContain('The bishops will be ready again in 7 years.');
    expect(v.html.text).toContain('Cuts persecution by 30% for five years.');
    // G is changed without deriving again, yet the new view shows it, so the cooldown is read from
    // the state itself. Here 36 less 33.4 leaves 2.6, shown as 3 years.
    G.cd['appeal'] = 36;
    v = overviewPanel();
    expect(v.html.text).toContain('The emperor will listen again in 3 years.');
  });

  it('lists the decisions newest first and the reached provinces by believers, marking persecution and heresy', () => {
    derived((s) => {
      // The state holds the decisions oldest first, so the panel has to turn the order round.
      s.decisions = [{ y: 49, t: 'First', c: 'Yes', i: 'A' }, { y: 70, t: 'Second', c: 'No', i: 'B' }];
      s.prov['syria']!.c = 5000;
      s.prov['syria']!.h = { judaizers: 10 };
      s.prov['cyprus']!.c = 3000;
    });
    const text = overviewPanel().html.text;
    expect(text.indexOf('Second')).toBeLessThan(text.indexOf('First'));
    expect(text).toContain('AD 70: No');
    // The pattern takes the text up to the next tag, so a warning sign after the name is caught
    // with it. Only Syria, which was given judaizers, carries one.
    const order = [...text.matchAll(/data-act="sel:([a-z_]+)"><span>([^<]*)/g)].map((m) => [m[1], m[2]]);
    expect(order).toEqual([['syria', 'Syria \u26A0\uFE0F'], ['judaea', 'Judaea'], ['cyprus', 'Cyprus']]);
  });

  it('with no province reached leaves the chart out and lists none', () => {
    // A province counts as reached by its believers, so setting Judaea to zero leaves a new game
    // with none.
    derived((s) => { s.prov['judaea']!.c = 0; });
    expect(worldChart().text).toBe('');
    const v = overviewPanel();
    // The section closes straight after its heading, which shows that no empty chart frame was put
    // between them.
    expect(v.html.text).toContain('<h3>Orthodoxy &amp; Conversion</h3></section>');
    expect(headings(v)).toContain('Provinces Reached (0/145)');
  });

  it('keeps the believers out of its stable markup: a change of them alone changes only a live value', () => {
    derived();
    const a = overviewPanel();
    // The count is read from G when the view is built, so no derivation is needed. Each view keeps
    // its own vals, and the first still says 3.0k after the second is made.
    G.prov['judaea']!.c = 4200;
    const b = overviewPanel();
    expect(b.html.text).toBe(a.html.text);
    expect([val(a, 'o_judaea'), val(b, 'o_judaea')]).toEqual(['3.0k', '4.2k']);
  });
});

describe('the province panel', () => {
  it('of an unreached neighbour: its tags, the two population rows, the mission from Judaea, its cities and the foot', () => {
    derived();
    const v = provPanel('samaria');
    expect(headings(v)).toEqual(['Population', 'Mission', 'Cities']);
    expect(v.html.text).toContain('Missionaries can come from Judaea.');
    expect(v.html.text).toContain('\u2708 Send Mission');
    // The keys come in the order of the buttons in the markup, so this checks the order as well as
    // the set.
    expect(Object.keys(buttons(v))).toEqual(['mission', 'fly', 'desel']);
    expect([...v.vals.keys()]).toEqual(['pop']);
  });

  it('of a province with no believing neighbour says there is no route yet', () => {
    derived();
    const text = provPanel('britannia').html.text;
    expect(text).toContain('No route yet. Plant the church in a neighbouring province first.');
    expect(text).not.toContain('data-act="mission"');
  });

  it('names three mission sources and how many more there are', () => {
    // Judaea has believers from the start. A province next to it would gain a sixth source and
    // spoil the count, so Judaea and its neighbours are passed over.
    const pid = PROVS.find((p) => (NB.get(p.id)?.length ?? 0) >= 5 && !NB.get(p.id)!.some((n) => n.id === 'judaea') && p.id !== 'judaea')!.id;
    // The names are expected in the order NB lists the neighbours, so the same order is used to
    // build the text.
    const five = NB.get(pid)!.slice(0, 5).map((n) => n.id);
    derived((s) => { for (const id of five) s.prov[id]!.c = 100; });
    // Names are escaped in the markup, so the expected text must be escaped too, or a name with a
    // special character would not match.
    const names = escapeHtml(five.slice(0, 3).map((id) => PMAP.get(id)!.name).join(', '));
    expect(provPanel(pid).html.text).toContain(`Missionaries can come from ${names} and 2 more.`);
  });

  it('of Judaea in a new game: its sections in order, the works with preaching free, the campaign, and Jerusalem', () => {
    derived();
    const v = provPanel('judaea');
    expect(headings(v)).toEqual(['Population', 'Orthodoxy & Conversion', 'Actions', 'Workers', 'Saint & Bishop',
      'Succession & Sacraments', 'Development \u25C7\u25C7\u25C7\u25C7\u25C7', 'Cities']);
    for (const t of ['Roman territory', 'Church planted', '\u2721 Jewish-Christian Homeland', 'Jewish diaspora']) expect(v.html.text).toContain(`>${t}</span>`);
    // Ransoming is the one work disabled here, as it needs a persecution and this game has none
    // yet.
    expect(buttons(v)).toMatchObject({
      'work:preach': true, 'work:catechise': true, 'work:agape': true, 'work:alms': true, 'work:letters': true, 'work:copy': true,
      'work:ransom': false, campaign: true, workers: true, heroes: true, 'dev:judaea': true,
    });
    // The button must be missing altogether; a disabled one would still appear as a key with the
    // value false.
    expect(buttons(v)).not.toHaveProperty('conse');
    expect(val(v, 'work_preach')).toBe('free');
    expect(val(v, 'work_catechise')).toContain('ico-flame');
    expect(v.html.text).toContain('<b>Jerusalem</b>');
    expect(v.html.text).toContain('Enter \u25B8');
    // The bar is full when half the province is Christian. A share of 0.68% therefore fills about
    // 1.36% of it.
    expect(val(v, 'w_cf')).toBeCloseTo((100 * D!.P['judaea']!.cfrac) / 0.5, 9);
  });

  it('shows a work cooling down by its days and disabled, and one out of reach of the purse with its price', () => {
    // With no zeal left, the free preaching can still be done and the agape stays open, but
    // catechising costs zeal and is disabled.
    derived((s) => { s.res.zeal = 0; });
    doWork('judaea', 'preach');
    // Preaching has a cooldown of ten days. After 3.5 days 6.5 remain, and the view rounds them up
    // to 7.
    G.year += 3.5 / 365;
    const v = provPanel('judaea');
    expect(buttons(v)).toMatchObject({ 'work:preach': false, 'work:catechise': false, 'work:agape': true });
    expect(val(v, 'work_preach')).toBe('7 d');
    expect(val(v, 'work_catechise')).toContain('5');
  });

  it('shows a running campaign, persecution losses and heresies with their counters and refutation', () => {
    derived((s) => {
      const ps = s.prov['syria']!;
      ps.c = 2000; ps.camp = 5.2; ps.h = { judaizers: 14 };
      // The local persecution lasts until year 60 and the game stands at 50, so it is in force.
      // That gives the tag and the losses, and opens the ransom.
      s.adhoc = [{ provs: ['syria'], int: 0.5, until: 60 }];
      s.res.wis = 100;
    }, 50);
    const v = provPanel('syria');
    expect(headings(v)).toContain('\u26A0 Heresies in this province');
    expect(v.html.text).toContain('>Persecution</span>');
    expect(v.html.text).toContain('Losing about <span data-n="ls"></span>% of believers each year.');
    expect(v.html.text).toContain('\u{1F4E3} Campaign active: <span data-n="camp"></span> yrs left (+50% growth)');
    // The 5.2 years left are rounded up, so a running campaign never reads as shorter than it is.
    expect(val(v, 'camp')).toBe('6');
    expect(val(v, 'h_judaizers')).toBe('14');
    // The bar has its own scale: a counter of 14 fills 40% of the width.
    expect(val(v, 'w_h_judaizers')).toBeCloseTo(40, 9);
    expect(v.html.text).toContain('Research: Council at Jerusalem \u00B7 Early Letters of Paul');
    expect(buttons(v)).toMatchObject({ 'refute:judaizers': true, 'work:ransom': true });
    // While a campaign runs, its button gives way to the line with the years left.
    expect(buttons(v)).not.toHaveProperty('campaign');
  });

  it('leaves Development out below 100 believers', () => {
    // One believer short of the limit of 100 is enough to drop the whole section.
    derived((s) => { s.prov['syria']!.c = 99; });
    expect(headings(provPanel('syria')).some((h) => h.startsWith('Development'))).toBe(false);
  });

  it('draws a province without history as its present point alone, and with history as a line of dated dots', () => {
    derived();
    expect(odChart('judaea').text).not.toContain('<polyline');
    // Each entry holds the year, the Christian share and the orthodoxy. The last one is read back
    // below as AD 36, 0.90% and 63.
    G.hist['judaea'] = [[34, 0.007, 61], [36, 0.009, 63]];
    storeDerived(derive(G));
    const chart = odChart('judaea').text;
    expect(chart).toContain('<polyline');
    // Only the two history entries have dots of this size; the present point is drawn apart from
    // them.
    expect(chart.match(/r="1.8"/g)).toHaveLength(2);
    expect(chart).toContain('<title>AD 36: 0.90% Christian, orthodoxy 63</title>');
    expect(chart).toContain('>AD 34</text>');
    // The present point comes from the current state and not from the last entry, so it stays at
    // 0.68% and 60 after the history is added.
    expect(chart).toContain('<title>Now: 0.68% Christian, orthodoxy 60</title>');
  });
});

describe('reading the panel', () => {
  // The views are built again and again while the game runs, so a write during drawing would alter
  // the game merely by showing it.
  it('changes nothing in the state, for the overview and every province', () => {
    derived((s) => {
      s.prov['syria']!.c = 900; s.prov['syria']!.h = { judaizers: 5 }; s.prov['cyprus']!.bishop = 'salamis';
    }, 120);
    // The whole state is compared as text, which catches a change at any depth, including a key
    // added while a province is drawn.
    const before = JSON.stringify(G);
    overviewPanel();
    for (const p of PROVS) provPanel(p.id);
    expect(JSON.stringify(G)).toBe(before);
  });
});
