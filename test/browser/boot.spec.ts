// The page's life as a player meets it: the splash, the menu, a game started, continued or
// loaded, the keys, the clock, the toasts, and a save full of markup that stays text.
import { expect, test, type Page } from '@playwright/test';
import { newState } from '../../src/engine/newstate';
import { serialize } from '../../src/engine/save';
import { PROVS, proj } from '../../src/core/data';
import { openPage } from './helpers';

/**
 * Drives the page in a real browser by clicks, keys and chosen files, and checks what it shows.
 * Most tests seed an autosave built in Node by saveAt, pass the splash with toMenu, then act;
 * results come from the DOM or from varnethProbe, which clock and selected query inside the page.
 * The page's clock is faked and stands still, so the splash and the game move on only when a test
 * calls runFor, and the expected years can be worked out exactly.
 */
type Clock = { year: number; paused: boolean; speed: number };
const clock = (page: Page): Promise<Clock> => page.evaluate(() => (globalThis as any).varnethProbe.clock());
const selected = (page: Page): Promise<string | null> => page.evaluate(() => (globalThis as any).varnethProbe.sel());

/** A save made in Node, of a game at a year, with changes. */
function saveAt(year: number, change: (s: ReturnType<typeof newState>) => void = () => {}): string {
  const s = newState();
  s.year = year;
  s.introSeen = 1;
  // Runs last, so a test's change can override the year and the introSeen set above.
  change(s);
  return serialize(s);
}

/** Opens the page on a still clock and waits out the splash. */
async function toMenu(page: Page, save?: string) {
  await openPage(page, { query: 'probe', fakeClock: true, ...(save ? { save } : {}) });
  await expect(page.locator('#splash')).toBeVisible();
  await expect(page.locator('#menu')).toBeHidden();
  // Time stood still until here, so the hidden menu checked above cannot race the splash. These
  // five seconds bring up the menu; the 800 ms below let the splash leave the DOM, 5.8 s in all.
  await page.clock.runFor(5000);
  await expect(page.locator('#menu')).toBeVisible();
  await page.clock.runFor(800);
  await expect(page.locator('#splash')).toHaveCount(0);
}

test.describe('boot and the menu', () => {
  test('holds the splash five seconds, then offers the menu with no saved game', async ({ page }) => {
    await toMenu(page);
    await expect(page.locator('#mn-cont')).toBeDisabled();
    await expect(page.locator('#mn-note')).toHaveText('No saved game in this browser yet.');
  });

  test('continues the autosaved game where it stood, paused, with a welcome back', async ({ page }) => {
    await toMenu(page, saveAt(120.5));
    await expect(page.locator('#mn-note')).toHaveText('Saved game: AD 120');
    await page.click('#mn-cont');
    await expect(page.locator('#menu')).toBeHidden();
    expect(await clock(page)).toMatchObject({ paused: true });
    // The note drops the fraction and says AD 120, so the half year is checked on the clock
    // itself.
    expect((await clock(page)).year).toBeCloseTo(120.5, 6);
    await expect(page.locator('.toast').last()).toHaveText('Welcome back: AD 120. Press \u25B6 to continue.');
  });

  test('asks before a new game replaces an autosave, and a no leaves the menu as it was', async ({ page }) => {
    await toMenu(page, saveAt(200));
    const asked: string[] = [];
    // The handler has to be in place before the click, because an open dialog blocks the page
    // until it is answered. It serves one dialog only, so the second click gets its own, which
    // accepts.
    page.once('dialog', (d) => { asked.push(d.message()); void d.dismiss(); });
    await page.click('#menu [data-m="new"]');
    expect(asked).toEqual(['Start a new game? Your browser autosave will be replaced when the new game saves.']);
    await expect(page.locator('#menu')).toBeVisible();
    page.once('dialog', (d) => void d.accept());
    await page.click('#menu [data-m="new"]');
    await expect(page.locator('#menu')).toBeHidden();
    // A new game begins at 33.4; a year near 200 would mean the autosave had been continued
    // instead.
    expect((await clock(page)).year).toBeCloseTo(33.4, 6);
  });

  test('reports an unreadable save file as text, and takes the same file again', async ({ page }) => {
    await toMenu(page);
    // The BEGIN and END lines are those of a save, but the base64 between them decodes to markup,
    // so reading fails on the content and the error message is what gets tested.
    const bad = { name: 'bad.txt', mimeType: 'text/plain', buffer: Buffer.from('-----BEGIN QLW SAVE-----\n' + Buffer.from('<img src=x onerror="window.hit=1">').toString('base64') + '\n-----END QLW SAVE-----\n') };
    await page.setInputFiles('#mn-file', bad);
    await expect(page.locator('#mn-note')).toContainText('Could not read that save: ');
    await expect(page.locator('#mn-note img')).toHaveCount(0);
    await page.setInputFiles('#mn-file', bad);
    await expect(page.locator('#mn-note')).toContainText('Could not read that save: ');
    await page.setInputFiles('#mn-file', { name: 'good.txt', mimeType: 'text/plain', buffer: Buffer.from(saveAt(250)) });
    await expect(page.locator('#menu')).toBeHidden();
    expect((await clock(page)).year).toBeCloseTo(250, 6);
  });
});

test.describe('in play', () => {
  test('runs at the speed chosen, stands still when paused, and Space resumes at the last speed', async ({ page }) => {
    // History's notices would pause the clock, and its events' dialogs stop it; this game lets
    // it run and decides its events by itself.
    await toMenu(page, saveAt(100, (s) => { s.settings.autoPause = false; s.settings.autoDecide = true; }));
    await page.click('#mn-cont');
    // A continued game comes up paused, so this key must start the clock as well as set the speed.
    await page.keyboard.press('5');
    const y0 = (await clock(page)).year;
    // At speed 5 a game day lasts 0.05 s, so a year 18.25 s.
    await page.clock.runFor(18_250);
    // One decimal place allows an error of 0.05 years, about 0.9 s of the clock at this speed.
    expect((await clock(page)).year - y0).toBeCloseTo(1, 1);
    await page.keyboard.press(' ');
    const y1 = (await clock(page)).year;
    await page.clock.runFor(5000);
    // The year must equal y1 exactly: any game time passing during those five seconds fails the
    // test.
    expect(await clock(page)).toMatchObject({ year: y1, paused: true, speed: 5 });
    // From the pause, 3 starts the game at speed 3, the first Space pauses it and the second
    // resumes it, still at 3 and not at the earlier 5.
    await page.keyboard.press('3');
    await page.keyboard.press(' ');
    await page.keyboard.press(' ');
    expect(await clock(page)).toMatchObject({ paused: false, speed: 3 });
  });

  test('selects a province by a click and lets Escape clear it', async ({ page }) => {
    await toMenu(page, saveAt(100));
    await page.click('#mn-cont');
    const p = PROVS.find((q) => q.id === 'judaea')!;
    // proj turns the label's position into map coordinates here in Node; the page then turns those
    // into client pixels for its current view.
    const [cx, cy] = await page.evaluate(([x, y]) => (globalThis as any).varnethProbe.worldToClient(x, y), proj(p.lab[0], p.lab[1]));
    await page.mouse.click(cx, cy);
    expect(await selected(page)).toBe('judaea');
    await page.keyboard.press('Escape');
    expect(await selected(page)).toBeNull();
  });

  test('keeps five toasts at most', async ({ page }) => {
    await toMenu(page, saveAt(100));
    // Six rounds go one past the limit. The clock is not run in between, so no toast can time out
    // and lower the count by itself.
    for (let i = 0; i < 6; i++) {
      await page.click('#mn-cont');
      await page.click('#m-menu');
    }
    await expect(page.locator('.toast')).toHaveCount(5);
  });

  test('shows a save whose every text carries markup without making an element or running anything', async ({ page }) => {
    const evil = '<img src=x onerror="window.hit=1">';
    await toMenu(page, saveAt(150, (s) => {
      s.log = [{ y: 149, m: evil, t: 'info', c: evil, M: 0 }];
      s.decisions = [{ y: 140, t: evil, c: evil, i: evil }];
      // Here the markup is a key, not a value, so code that prints flag names is covered too.
      s.flags[evil] = 1;
    }));
    await page.click('#mn-cont');
    await page.clock.runFor(2000);
    // The first number finds an image element still in the page; the second catches a handler that
    // ran even if its element has since gone.
    expect(await page.evaluate(() => [document.querySelectorAll('img[src="x"]').length, (globalThis as any).hit ?? 0])).toEqual([0, 0]);
  });
});
