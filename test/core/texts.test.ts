// Markup built safely, the phrases of modifier records and saints, and prices shown and paid
// without a float's noise.
import { describe, expect, it } from 'vitest';
import { HEROES } from '../../src/core/data';
import { canAfford, costText, pay } from '../../src/core/costs';
import { fxText, heroFx } from '../../src/core/effect-text';
import { html, joinHtml } from '../../src/core/markup';
import { D, storeDerived } from '../../src/core/state';
import { derive } from '../../src/engine/derive';
import { missionCost } from '../../src/engine/actions/local';
import { startGame } from '../support/game';

describe('the markup tag', () => {
  // Contains each of the five characters that matter in markup: angle brackets, both kinds of
  // quote and the ampersand.
  const evil = `<img src=x onerror="alert(1)">&'`;
  it('escapes every value, quotes included, in content and attributes', () => {
    expect(html`<b title="${evil}">${evil}</b>`.text).toBe(
      '<b title="&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;">&lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;&#39;</b>');
  });
  it('keeps markup it made, joins lists, and leaves out null, undefined and false but not 0', () => {
    const row = (s: string) => html`<li>${s}</li>`;
    // List items are joined with nothing between them. Zero must survive because it is a real
    // value to show, so a plain truthiness test would not do in the tag.
    expect(html`<ul>${['a', '<b>'].map(row)}</ul>${null}${undefined}${false}${0}`.text).toBe('<ul><li>a</li><li>&lt;b&gt;</li></ul>0');
    // The separator is treated as text as well, so its ampersand comes out escaped.
    expect(joinHtml([html`<i></i>`, '<x>'], ' & ').text).toBe('<i></i> &amp; &lt;x&gt;');
  });
  it('takes no text as markup, even one that looks like the tag\'s own', () => {
    // An object with the same fields as real markup must not pass for it. A check on shape alone
    // would accept this one; it has to be turned into a string and escaped like other values.
    const forged = { text: '<script>1</script>', toString: () => '<script>1</script>' };
    expect(html`${forged}`.text).toBe('&lt;script&gt;1&lt;/script&gt;');
  });
});

describe('effect texts', () => {
  // A zero effect is left out, and so is cap, which has no phrase. Shares are rounded to whole
  // percents with halves going up, so -0.025 reads -2%, and -0.004 rounds to a zero without a
  // sign. Unity, succession and slots are plain numbers, not percents.
  it.each([
    [{}, ''],
    [{ gr: 0.12, unity: -2 }, '+12% growth, -2 unity'],
    [{ unity: 1.5, gr: 0, cap: 0.3, succ: 6 }, '+1.5 unity, +6 apostolic succession'],
    [{ sacr: 0.03, teach: -0.025, slots: 1 }, '+3% sacramental validity, -2% apostolic teaching, +1 research slot'],
    [{ orth: -0.004, hide: 0.05, bish: 0.3, disc: 0.1, apol: 0.15 },
      '0% resistance to heresy, +5% concealment from persecutors, +30% bishops\' strength, +10% building discount, +15% goodwill from authorities'],
    [{ alms: 0.2, zeal: -0.03, wis: 0.04, spread: 0.25, plague: 0.5 }, '+20% alms, -3% zeal, +4% wisdom, +25% natural spread, +50% plague care'],
  ])('fxText(%j) is "%s"', (fx, text) => expect(fxText(fx)).toBe(text));

  // Here zeal, wisdom and alms are amounts per year, not percents as in fxText. The dot stands
  // only between two parts that both have text. The cast lets partial rows stand in for whole
  // saints.
  it.each([
    [{ prov: { gr: 0.08, orth: 0.1, zeal: 0.3 }, glob: { unity: 2, apol: 0.05 } },
      'In province: +8% growth, +10% heresy resistance, +0.3 zeal/yr \u00B7 Church-wide: +2 unity, +5% goodwill'],
    [{ prov: {}, glob: { wis: 0.4, alms: 1 } }, 'Church-wide: +0.4 wisdom/yr, +1 alms/yr'],
    [{ prov: { hide: 0.05 }, glob: {} }, 'In province: +5% concealment'],
    [{ prov: {}, glob: {} }, ''],
  ])('heroFx %#', (h, text) => expect(heroFx(h as never)).toBe(text));

  it('describes every saint of the table without a "+-"', () => {
    for (const h of HEROES) expect(heroFx(h), h.id).not.toContain('+-');
  });
});

describe('prices', () => {
  it('shows every mission price of a whole number of provinces as the decimal sum rounds up', () => {
    const s = startGame();
    const d = derive(s);
    for (let n = 1; n <= 145; n++) {
      // missionCost gets the number of provinces reached from the stored derived values, so it is
      // replaced there, in a copy that leaves d as it was.
      storeDerived({ ...d, tot: { ...d.tot, reached: n } });
      // In hundredths, exactly: alms 20 + 2.75 n, zeal 14 + 1.375 n.
      const alms = Math.ceil((2000 + 275 * n) / 100), zeal = Math.ceil((14000 + 1375 * n) / 1000);
      // For one province: 2275 / 100 = 22.75 shows as 23 alms, and 15375 / 1000 = 15.375 shows as
      // 16 zeal. The sums are done on integers, so the expected value carries no float noise.
      expect(costText(missionCost(s)).text, `${n} reached`).toBe(`<i class="ico-coin"></i>${alms} <i class="ico-flame"></i>${zeal}`);
    }
  });

  it('shows, tests and pays an exact whole price as it is: a mission with 56 provinces reached costs 174 alms', () => {
    const s = startGame();
    storeDerived({ ...derive(s), tot: { ...derive(s).tot, reached: 56 } });
    const cost = missionCost(s);
    expect(D!.tot.reached).toBe(56);
    expect(cost.alms).not.toBe(174); // 20 + 5 × 0.55 × 56 in binary floats
    // The noise must not reach the player: a bare Math.ceil on anything slightly above 174 would
    // print 175. Zeal is 14 + 1.375 × 56 = 91.
    expect(costText(cost).text).toBe('<i class="ico-coin"></i>174 <i class="ico-flame"></i>91');
    s.res.alms = 174; s.res.zeal = 91;
    expect(canAfford(cost)).toBe(true);
    pay(cost);
    // Paying has to take the same whole price that was shown, or a tiny remainder or debt would be
    // left behind.
    expect([s.res.alms, s.res.zeal]).toEqual([0, 0]);
  });
});
