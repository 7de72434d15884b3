/*
 * Checks how a log message is sorted into a notice category and how the settings then treat that
 * category. The first suite compares the display order with the category table and feeds message
 * text plus log type to notifCat. The second starts a game, writes the mute and pause maps into
 * the shared G.settings and reads them back through nRule.
 */
import { describe, expect, it } from 'vitest';
import { NCATS, notifCat, nRule } from '../../src/core/notify';
import { G } from '../../src/core/state';
import { startGame } from '../support/game';

describe('notice categories', () => {
  it('stand in display order, with world last', () => {
    expect([...NCATS.keys()]).toEqual(['persec', 'heresy', 'church', 'people', 'doctrine', 'realm', 'works', 'world']);
    expect([...NCATS.values()].map((c) => c.i)).toEqual(['🔥', '⚠', '✝', '👤', '📜', '🏛', '🏗', '•']);
  });

  // Near-identical rows fix the edges of the matching. Plural gifts to Pliny are realm but a
  // single gift is not, Shahpur does not count as a shah, and capitals miss the Basilica rule.
  // Text is stronger than type: Polycarp's line has type hero, yet lands in heresy. World is the
  // fallback.
  it.each([
    ['', undefined, 'world'],
    ['', 'hero', 'people'],
    ['A petition is carried to Trajan. The court listens more kindly.', 'good', 'realm'],
    ['The churches pray publicly for Trajan and the peace of the empire.', 'good', 'world'],
    ['The governor of Bithynia arrests the bishop.', 'bad', 'realm'],
    ['The shah sends envoys to Ctesiphon.', undefined, 'realm'],
    ['The Shahanshah is displeased.', undefined, 'realm'],
    ['Shahpur rides west.', undefined, 'world'],
    ['Gifts reach Pliny in Pontus.', undefined, 'realm'],
    ['A gift reaches Pliny in Pontus.', undefined, 'world'],
    ['\u{1F3DB} A new emperor rules.', undefined, 'realm'],
    ['The Basilica of Peter is complete in Roma: +2 unity.', 'good', 'works'],
    ['THE BASILICA OF PETER IS COMPLETE IN ROMA: +2 UNITY.', 'good', 'world'],
    ['Polycarp speaks against the heresy.', 'hero', 'heresy'],
    ['\u26A0 A new teaching spreads.', 'bad', 'heresy'],
    ['The bishop of Roma hands over the Scriptures under pressure.', 'bad', 'persec'],
    ['Lucius the Catechist joins the work of the church.', 'good', 'doctrine'],
    ['Lucius the Evangelist joins the work of the church.', 'good', 'world'],
    ['Paul of Tarsus (Apostle to the Gentiles) is now available.', 'hero', 'people'],
    ['Developed: Gospel of Mark', 'tech', 'world'],
    ['Research begins: Gospel of Mark', 'tech', 'doctrine'],
    ['A mission is planted in Galatia.', undefined, 'church'],
    ['The faith has taken root in Cyprus.', 'good', 'church'],
  ])('"%s" (%s) is %s', (msg, type, cat) => expect(notifCat(msg, type)).toBe(cat));
});

describe('notice rules', () => {
  // The two maps have opposite senses: true in nmute hides a notice, false in npause stops it
  // pausing. A category without an entry, even an unknown id, both shows and pauses.
  it.each([
    [{}, {}, 'persec', true, true],
    [{ persec: false }, { persec: true }, 'persec', true, true],
    [{ persec: true }, { persec: false }, 'persec', false, false],
    [{ persec: true }, { persec: false }, 'heresy', true, true],
    [{}, {}, 'nosuch', true, true],
  ])('with mute %j and pause %j, %s shows %s and pauses %s', (nmute, npause, cat, show, pause) => {
    startGame();
    G.settings.nmute = nmute;
    G.settings.npause = npause;
    expect(nRule(cat)).toEqual({ show, pause });
  });
});
