// The side panel as the player meets it on the built page: the overview of a new game, a
// province chosen from its list or on the map, a work and a mission done through their
// buttons, the way back, a refresh that leaves the panel's nodes alone, and a save full of
// markup that stays text.
import { expect, test, type Page } from '@playwright/test';
import { PMAP, proj } from '../../src/core/data';
import { newState } from '../../src/engine/newstate';
import { serialize } from '../../src/engine/save';
import { openPage } from './helpers';

/**
 * Builds a save from a fresh state: the callback edits that state in place before serialize turns
 * it into text, so a test can plant its own entries. introSeen is set before the callback runs, so
 * a callback could still change it.
 */
function saveOf(change: (s: ReturnType<typeof newState>) => void = () => {}): string {
  const s = newState();
  s.introSeen = 1;
  change(s);
  return serialize(s);
}

/** Continues a saved game from the menu, on a still clock. */
async function play(page: Page, save = saveOf()) {
  // The probe query is needed by clickOnMap, which asks the probe for window coordinates. The
  // clock stands still unless it is run, so the splash has to be run out by hand before Continue
  // can be clicked.
  await openPage(page, { save, fakeClock: true, query: 'probe' });
  await page.clock.runFor(5800);
  await page.click('#mn-cont');
  await expect(page.locator('#menu')).toBeHidden();
}

const panel = (page: Page) => page.locator('#panel');
/**
 * Finds a section by its heading, not its position. A string title matches any heading that
 * contains it, without regard to case, so 'Actions' would also match 'Church-wide Actions'; it is
 * used only where a province is shown.
 */
const section = (page: Page, title: string | RegExp) => page.locator('#panel section', { has: page.locator('h3', { hasText: title }) });

/**
 * Aims at the province's label point and lets the probe turn it into window coordinates, so the
 * click lands right wherever the camera stands. The pid must be in PMAP.
 */
async function clickOnMap(page: Page, pid: string) {
  const p = PMAP.get(pid)!;
  const [x, y] = await page.evaluate(([wx, wy]) => (globalThis as any).varnethProbe.worldToClient(wx, wy), proj(p.lab[0], p.lab[1]));
  await page.mouse.click(x, y);
}

test.describe('the overview', () => {
  test('of a new game: the church-wide actions held back with their reasons, Judaea reached, no policy', async ({ page }) => {
    await play(page);
    await expect(panel(page).locator('h2')).toHaveText('The Known World');
    const acts = section(page, 'Church-wide Actions');
    await expect(acts.locator('[data-act="synod"]')).toBeDisabled();
    await expect(acts.locator('[data-act="appeal"]')).toBeDisabled();
    await expect(acts).toContainText('Requires Provincial Synods (Doctrine).');
    await expect(acts).toContainText('Requires Apologetics (Doctrine).');
    await expect(section(page, 'Church Policies (0/1)')).toContainText('None adopted.');
    const reached = section(page, 'Provinces Reached (1/145)');
    await expect(reached.locator('.prow')).toHaveCount(1);
    // The name and the count sit in one row with any amount of space between them, or none; the
    // anchors make sure the row holds nothing else.
    await expect(reached.locator('.prow')).toHaveText(/^Judaea\s*3\.0k$/);
    await reached.locator('.prow').click();
    await expect(panel(page).locator('h2')).toHaveText('Judaea');
  });
});

test.describe('a province', () => {
  test('Judaea: its tags, the seven works with preaching free, the campaign and Jerusalem', async ({ page }) => {
    await play(page);
    await page.click('#panel .prow[data-act="sel:judaea"]');
    // Given an array, toHaveText wants exactly these elements in this order, so a missing, extra
    // or moved tag fails.
    await expect(panel(page).locator('.tags .tag')).toHaveText(['Roman territory', 'Church planted', '\u2721 Jewish-Christian Homeland', 'Jewish diaspora']);
    const works = section(page, 'Actions').locator('.works button');
    await expect(works).toHaveCount(7);
    // The price follows the name with no space between them in the text, hence 'Marketfree'.
    await expect(works.first()).toHaveText('\u{1F5E3} Preach in the Marketfree');
    await expect(works.last()).toBeDisabled();
    await expect(section(page, 'Actions').locator('[data-act="campaign"]')).toBeEnabled();
    await expect(section(page, 'Cities').locator('[data-act="city:hierosolyma"]')).toContainText('Jerusalem');
    await expect(section(page, 'Cities').locator('[data-act="city:hierosolyma"]')).toContainText('Enter \u25B8');
  });

  test('a work done from its button is paid for and cools down', async ({ page }) => {
    await play(page);
    await page.click('#panel .prow[data-act="sel:judaea"]');
    await expect(page.locator('#r-zeal')).toHaveText('25');
    const catechise = panel(page).locator('[data-act="work:catechise"]');
    await catechise.click();
    // The work costs 5 zeal: 25 - 5 = 20. The clock is not run between the two readings, so no
    // yearly income blurs the difference.
    await expect(page.locator('#r-zeal')).toHaveText('20');
    await expect(catechise).toBeDisabled();
    await expect(catechise.locator('[data-n]')).toHaveText('40 d');
    await expect(page.locator('.toast').last()).toHaveText('\u{1F56F} Catechise Seekers: done in Judaea.');
  });

  test('an unreached neighbour offers a mission at its price; once sent the church is planted there', async ({ page }) => {
    await play(page);
    await clickOnMap(page, 'samaria');
    await expect(panel(page).locator('h2')).toHaveText('Samaria');
    // An unreached province has no Actions section, so seeing one after the mission is sent shows
    // that the panel has moved to its reached form.
    await expect(panel(page).locator('h3')).toHaveText(['Population', 'Mission', 'Cities']);
    const send = section(page, 'Mission').locator('[data-act="mission"]');
    await expect(section(page, 'Mission')).toContainText('Missionaries can come from Judaea.');
    await expect(send).toHaveText('\u2708 Send Mission 23 16');
    await send.click();
    await expect(panel(page).locator('.tags')).toContainText('Church planted');
    await expect(section(page, 'Actions')).toBeVisible();
    // The 23 on the button is the price in alms: a new game holds 40, and 40 - 23 = 17.
    await expect(page.locator('#r-alms')).toHaveText('17');
    await page.click('#panel [data-act="desel"]');
    await expect(panel(page).locator('h2')).toHaveText('The Known World');
    await expect(section(page, 'Provinces Reached (2/145)').locator('.prow')).toHaveCount(2);
  });

  test('keeps its nodes through refreshes that change nothing stable, and its scroll through one that does', async ({ page }) => {
    await play(page);
    await page.click('#panel .prow[data-act="sel:judaea"]');
    // The node itself is kept in a global of the page, because identity can be compared only
    // there; a locator would find a rebuilt button just as readily.
    await page.evaluate(() => { (globalThis as any).kept = document.querySelector('#panel [data-act="work:preach"]'); });
    await page.clock.runFor(2000);
    expect(await page.evaluate(() => (globalThis as any).kept === document.querySelector('#panel [data-act="work:preach"]'))).toBe(true);
    // The panel's content must overflow by at least 300 px at this window size, or the browser
    // would clamp the value.
    await panel(page).evaluate((el) => { el.scrollTop = 300; });
    await page.click('#panel [data-act="work:preach"]');
    await expect(panel(page).locator('[data-act="work:preach"]')).toBeDisabled();
    // Here the button must be a new node: that proves the panel was rebuilt, so the scroll check
    // below covers a real rebuild and not an untouched panel.
    expect(await page.evaluate(() => (globalThis as any).kept === document.querySelector('#panel [data-act="work:preach"]'))).toBe(false);
    expect(await panel(page).evaluate((el) => el.scrollTop)).toBe(300);
  });
});

test('shows a save whose decisions and chronicle carry markup as text, making no element', async ({ page }) => {
  // Were this parsed as HTML, an img element would appear and its failed load would set
  // window.hit; the last check of the test looks for both signs.
  const evil = '<img src=x onerror="window.hit=1">';
  await play(page, saveOf((s) => {
    s.decisions = [{ y: 49, t: evil, c: evil, i: evil }];
    s.log = [{ y: 49, m: evil, t: 'info', c: evil, M: 0 }];
  }));
  const dec = section(page, 'Defining Decisions');
  await expect(dec.locator('b')).toHaveText(evil);
  await expect(dec).toContainText(`AD 49: ${evil}`);
  // Lets the panel go through further refreshes, and a failed image load have its turn, before the
  // page is searched.
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => [document.querySelectorAll('img[src="x"]').length, (globalThis as any).hit ?? 0])).toEqual([0, 0]);
});
