// The tooltips' texts: each key's head and breakdown rows, and the list of a modifier's sources.
import { describe, expect, it } from 'vitest';
import { html, type Markup } from '../../src/core/markup';
import { installState, storeDerived } from '../../src/core/state';
import type { GameState } from '../../src/core/types';
import { derive } from '../../src/engine/derive';
import { newState } from '../../src/engine/newstate';
import { chipTip, srcBlock } from '../../src/interface/tips';
import { chipTip as registered } from '../../src/interface/refresh';
import { UI } from '../../src/interface/ui';
import { fmtMod, modSources } from '../../src/layers/opinions';
import { gameAt, startGame } from '../support/game';

/** A tooltip's rows as [label, value, colour class]. */
function rows(m: Markup): [string, string, string][] {
  // A value without a colour class leaves its group undefined, which becomes an empty string so
  // that rows compare as plain triples.
  return [...m.text.matchAll(/<div class="row"><span>(.*?)<\/span><span(?: class="(\w+)")?>(.*?)<\/span><\/div>/g)]
    .map((r) => [unescape(r[1]!), unescape(r[3]!), r[2] ?? '']);
}
/**
 * The functions around this constant use it only when a test calls them, after the file has
 * loaded. It takes the place of the built-in unescape, which decodes percent codes and not
 * entities.
 */
const unescape = (t: string): string => t.replace(/&amp;/g, '&').replace(/&#39;/g, "'");
/** A tooltip's text, one line per block. */
const plain = (m: Markup): string => unescape(m.text.replace(/<br>|<div[^>]*>/g, '\n').replace(/<[^>]+>/g, '').replace(/\n+/g, '\n'));

/**
 * chipTip gets only a key and reads the stored state and derivation. A test must therefore finish
 * its changes to s before calling this.
 */
function tipOf(s: GameState, key: string): Markup {
  storeDerived(derive(s));
  return chipTip(key);
}

describe('before the first derivation', () => {
  it('every key has an empty tooltip', () => {
    // A state is in place but nothing has been derived from it, so each key has to give an empty
    // text instead of reading numbers that do not exist.
    installState(newState());
    expect(['alms', 'unity', 'threat', 'church', 'prov', 'work:preach'].map((k) => chipTip(k).text)).toEqual(['', '', '', '', '', '']);
  });
});

describe('the resources', () => {
  it('head alms with its income and the doctrine factor, and break it down leaving out empty parts', () => {
    const t = tipOf(startGame(), 'alms');
    // The u flag is needed for the coin, whose code point lies above FFFF. The income has one
    // decimal and the doctrine factor two.
    expect(plain(t)).toMatch(/^\u{1FA99} Alms\nGifts of believers, spent on churches, missions and campaigns\.\nIncome: \d+\.\d\/yr \(\u00D71\.00 from doctrine\)\n/u);
    const r = rows(t);
    // Comparing the complete list of labels checks the order and also that no empty row slipped
    // in.
    expect(r.map(([l]) => l)).toEqual(['Believers', 'Buildings & local customs', 'Base', 'Doctrine & policies', 'Unity of the church', 'The times']);
    expect(r.find(([l]) => l === 'Base')).toEqual(['Base', '+3.0', 'good']);
    // Rows that add carry a sign, while rows that multiply carry a times sign and two decimals.
    expect(r.find(([l]) => l === 'Unity of the church')).toEqual(['Unity of the church', '\u00D70.94', 'good']);
    expect(t.text).toContain('Where it comes from (per year)');
  });

  it.each([
    ['zeal', '\u{1F525} Zeal', 'Missionary energy. Funds missions, saints and campaigns. Martyrs and shrines bring more.'],
    ['wis', '\u{1F4DC} Wisdom', 'Teaching and study. Funds doctrines, refuting heresies and scholarly buildings.'],
  ])('head %s with its line and income, without the doctrine factor', (key, title, line) => {
    const lines = plain(tipOf(startGame(), key)).split('\n');
    expect(lines.slice(0, 2)).toEqual([title, line]);
    // The pattern is closed at the end of the line, so a doctrine factor after the income would
    // fail it.
    expect(lines[2]).toMatch(/^Income: \d+\.\d\/yr$/);
  });
});

describe('unity', () => {
  it('heads with the unity and its target, and lists live heresies and recent shocks', () => {
    const s = startGame();
    // The shock is shown with one decimal, so 2.25 reads 2.3 in the text.
    s.shock = 2.25;
    // Only the heresy with def at 0 is named as active; the one with def at 1 is left out.
    s.heresy = { judaizers: { def: 0 }, docetism: { def: 1 } };
    const text = plain(tipOf(s, 'unity'));
    expect(text).toMatch(/^\u2696 Unity 80% \(heading to \d+%\)\n/);
    expect(text).toMatch(/Heresy drag: \u2212\d+\.\d \u00B7 recent shocks \u22122\.3\nActive: Judaizers\n/);
  });

  it('gives the target\'s terms, heresies and scandal as losses, and leaves out the empty ones', () => {
    const s = startGame();
    s.shock = 1.5;
    const r = rows(tipOf(s, 'unity'));
    expect(r[0]).toEqual(['Starting point', '+50.0', 'good']);
    // The shock is stored as a positive amount and must appear as a loss, so 1.5 becomes -1.5 in
    // the bad colour.
    expect(r.find(([l]) => l === 'Recent scandal')).toEqual(['Recent scandal', '-1.5', 'bad']);
    expect(r.map(([l]) => l)).not.toContain('Heresies');
  });
});

describe('Roman pressure', () => {
  it('names the persecutions now running and each local one still in force', () => {
    const s = gameAt(65, (g) => {
      // The year is 65, so the persecution until 66 still runs and the one until 64 is over. The
      // text must therefore end after a single local persecution.
      g.adhoc = [{ provs: ['asia'], int: 0.4, until: 66 }, { provs: ['syria'], int: 0.4, until: 64 }];
    });
    expect(plain(tipOf(s, 'threat'))).toMatch(/\nNow: Nero's Persecution, Local persecution$/);
  });

  it('has no "Now" line in quiet times', () => {
    expect(plain(tipOf(startGame(), 'threat'))).not.toContain('Now:');
  });
});

describe('the church', () => {
  it('counts believers among the known world, saints and martyrs', () => {
    const s = startGame();
    // Large counts are shortened, so 1234 martyrs read 1.2k.
    s.stats.martyrs = 1234;
    expect(plain(tipOf(s, 'church'))).toMatch(/^\u271D The Church\n3\.0k believers \(3\.0k orthodox\) among \d+(\.\d+)?M people in the known world\.\nSaints remembered: 0 \u00B7 Martyrs so far: 1\.2k$/);
  });
});

describe('a province\'s growth', () => {
  it('shows nothing while no province is selected', () => {
    // The province comes from UI.sel and not from the key, and it stays set between tests, so each
    // test here sets its own.
    UI.sel = '';
    expect(tipOf(startGame(), 'prov').text).toBe('');
  });

  it('lists the filled rows, a campaign at +50%, a loss in red, and the net', () => {
    const s = startGame();
    s.prov['judaea']!.camp = 2;
    // The modifier runs until year 999, far past the start of the game, so it is in force and
    // -0.04 shows as -4%.
    s.mods.push({ k: 'gr', v: -0.04, until: 999 });
    UI.sel = 'judaea';
    const t = tipOf(s, 'prov');
    expect(plain(t)).toMatch(/^Growth in Judaea\nBase 1\.65% a year\n/);
    const r = rows(t);
    expect(r).toContainEqual(['Evangelistic campaign', '+50%', 'good']);
    expect(r).toContainEqual(['Doctrine, policies & events', '-4%', 'bad']);
    expect(r.map(([l]) => l)).not.toContain('Bishop');
    // The last three rows follow the reckoning: the combined multiplier, then the room left, then
    // the net they lead to.
    expect(r.slice(-3).map(([l]) => l)).toEqual(['= multiplier', 'Room left (saturation)', 'Net / year']);
    expect(r.at(-1)![1]).toMatch(/^\d+\.\d\d%$/);
  });

  it('adds persecution losses and heresy drag when they bite', () => {
    const s = gameAt(250.5);
    s.prov['italia']!.c = 50_000;
    // Heresy on this scale, 20,000 against 50,000 believers, makes the drag large enough to earn
    // its own row.
    s.prov['italia']!.h = { novatian: 20_000 };
    UI.sel = 'italia';
    const r = rows(tipOf(s, 'prov'));
    // With both losses present they stand just before the net. They are written with a true minus
    // sign, while the net uses a plain hyphen, so the patterns differ.
    expect(r.slice(-3)).toEqual([
      ['Persecution losses', expect.stringMatching(/^\u2212\d+\.\d%$/), 'bad'],
      ['Heresy drag', expect.stringMatching(/^\u2212\d\.\d\d%$/), 'bad'],
      ['Net / year', expect.stringMatching(/^-\d+\.\d\d%$/), 'bad'],
    ]);
  });
});

describe('the works', () => {
  it.each([
    ['preach', '\u{1F5E3} Preach in the Market', 'Cost free \u00B7 cooldown 10 days'],
    ['ransom', '\u26D3 Ransom the Confessors', 'Cost 25 \u00B7 cooldown 90 days \u00B7 only under persecution'],
  ])('%s has its name, description, cost and cooldown', (id, title, last) => {
    const lines = plain(tipOf(startGame(), `work:${id}`)).split('\n');
    expect(lines[0]).toBe(title);
    expect(lines[2]).toBe(last);
  });

  // An unknown work and an unknown key both give an empty tooltip and do not throw.
  it('knows no other keys', () => {
    expect(tipOf(startGame(), 'work:nothing').text).toBe('');
    expect(tipOf(startGame(), 'elsewhere').text).toBe('');
  });

  it('is the tooltip the page asks for', () => {
    const own = tipOf(startGame(), 'church').text;
    // The page reaches tooltips through refresh. Equal text shows that its chipTip passes the key
    // on to the one in tips.
    expect(registered('church')?.text).toBe(own);
  });
});

describe('the sources of a modifier', () => {
  // Even positions give +0.02 and odd ones a growing loss. Source 2 is at position 1, so it gets
  // -0.01 times 2, or -2%.
  const twelve: [string, number][] = Array.from({ length: 12 }, (_, i) => [`Source ${i + 1}`, i % 2 ? -0.01 * (i + 1) : 0.02]);

  it('lists nine, then counts those left out', () => {
    const r = rows(srcBlock(twelve, 'gr'));
    // Twelve sources give nine rows and one closing row that counts the other three, with no value
    // or colour of its own.
    expect(r).toHaveLength(10);
    expect(r[1]).toEqual(['Source 2', '-2%', 'bad']);
    expect(r[8]).toEqual(['Source 9', '+2%', 'good']);
    expect(r[9]).toEqual(['and 3 more', '', '']);
  });

  // A heading passed in is used as it stands. Without one it is made from the key, where gr
  // becomes growth and shelter is already its own word.
  it.each([
    ['gr', undefined, 'Sources of growth'],
    ['apol', 'Sources of goodwill', 'Sources of goodwill'],
    ['shelter', undefined, 'Sources of shelter'],
  ])('heads %s, given the heading %s, as "%s"', (key, heading, head) => {
    expect(srcBlock([['A', 1]], key, heading).text).toContain(`<div class="bkh">${head}</div>`);
  });

  it('is empty with no sources, as the neutral layer gives', () => {
    expect(modSources('gr')).toEqual([]);
    // The result is compared with an empty markup, so not even a heading may be left when there is
    // nothing to list.
    expect(srcBlock([], 'gr')).toEqual(html``);
  });

  // The keys unity and succ are plain amounts and the others are shares shown in percent. Zero has
  // no sign. Rounding matters as well: 0.07 times 100 is slightly more than 7 in floating point
  // but must read +7%.
  it.each([
    ['unity', 1.5, '+1.5'], ['unity', -2, '-2'], ['succ', 0.125, '+0.13'], ['gr', 0.12, '+12%'],
    ['orth', -0.025, '-2.5%'], ['apol', 0, '0%'], ['gr', 0.07, '+7%'],
  ])('shows %s of %f as %s', (key, v, text) => expect(fmtMod(key, v)).toBe(text));
});
