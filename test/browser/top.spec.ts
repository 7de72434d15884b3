// The top bar, the timeline and the tooltips as the player meets them on the built page.
import { expect, test, type Page } from '@playwright/test';
import { PERSECS } from '../../src/core/data';
import { newState } from '../../src/engine/newstate';
import { serialize } from '../../src/engine/save';
import { openPage } from './helpers';

/** Opens the page on a still clock, with a save when given, and waits out the splash. */
async function toMenu(page: Page, save?: string) {
  // With no save the key is left out altogether, so openPage is not handed a save set to
  // undefined.
  await openPage(page, { fakeClock: true, ...(save ? { save } : {}) });
  await page.clock.runFor(5800);
  await expect(page.locator('#menu')).toBeVisible();
}

/**
 * Everything but the year and the intro flag stays as in a new game, so a test can stand anywhere
 * on the timeline without playing up to it.
 */
function saveAt(year: number): string {
  const s = newState();
  s.year = year;
  s.introSeen = 1;
  return serialize(s);
}

test.describe('the top bar', () => {
  test('shows a new game started from the menu, and lights the speed that runs', async ({ page }) => {
    await toMenu(page);
    await page.click('#menu [data-m="new"]');
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#year .y')).toHaveText('AD 33');
    await expect(page.locator('#year small')).toHaveText('26 May');
    await expect(page.locator('#era')).toHaveText('The Apostolic Age');
    for (const [id, text] of [['r-alms', '40'], ['r-zeal', '25'], ['r-wis', '8'], ['t-unity', '80%'], ['t-threat', 'Tolerated'],
      ['s-c', '3.0k believers'], ['s-p', '0.00% of the known world \u00B7 1/145 provinces']]) {
      await expect(page.locator(`#${id}`)).toHaveText(text!);
    }
    await expect(page.locator('#d-alms')).toHaveText(/^\+\d+(\.\d)?\/yr$/);
    await expect(page.locator('#t-threat')).toHaveCSS('color', 'rgb(127, 208, 160)');
    await expect(page.locator('#g-threat')).toHaveAttribute('style', /width: 4%/);
    // The game starts paused: speed 0 is lit until a key picks another.
    await expect(page.locator('.speeds .on')).toHaveAttribute('data-speed', '0');
    await page.keyboard.press('2');
    // Exactly one lit button means the earlier one went out; this also waits for the change before
    // the speed is read.
    await expect(page.locator('.speeds .on')).toHaveCount(1);
    await expect(page.locator('.speeds .on')).toHaveAttribute('data-speed', '2');
  });
});

test.describe('the timeline', () => {
  test('draws the persecutions, the times of peace and the marks, with the cursor at the year', async ({ page }) => {
    await toMenu(page, saveAt(179));
    await page.click('#mn-cont');
    await expect(page.locator('#tl-track .tl-seg')).toHaveCount(16);
    await expect(page.locator('#tl-track .tl-peace')).toHaveCount(2);
    // The segment is picked by its index in PERSECS, which holds only while the segments are drawn
    // in table order.
    const decius = page.locator('#tl-track .tl-seg').nth(PERSECS.findIndex((p) => p.id === 'decius'));
    await expect(decius).toHaveAttribute('title', 'Decian Persecution (AD 250\u2013252)');
    await expect(decius).toHaveCSS('opacity', '0.9');
    await expect(page.locator('#tl-track .tl-peace').first()).toHaveAttribute('title', 'The Little Peace (AD 260\u2013303)');
    const marks = page.locator('#tl-track .tl-mark');
    await expect(marks).toHaveCount(11);
    await expect(marks.first()).toHaveText('Pentecost');
    // The marks alternate above and below the line, starting above, so two neighbouring labels
    // never share a side.
    expect(await marks.evaluateAll((els) => els.map((e) => e.classList.contains('above')))).toEqual(
      [true, false, true, false, true, false, true, false, true, false, true]);
    // Both boxes are in window pixels, so the timeline's zoom needs no correction here. Closeness
    // to 0 digits allows a difference of less than half a pixel.
    const track = (await page.locator('#tl-track').boundingBox())!;
    const cur = (await page.locator('#tl-cur').boundingBox())!;
    // AD 179 stands halfway between AD 33 and AD 325.
    expect(cur.x + cur.width / 2).toBeCloseTo(track.x + track.width / 2, 0);
  });
});

test.describe('the tooltips', () => {
  test('shows a chip\'s tooltip under it, inside the window, and hides it when the pointer leaves', async ({ page }) => {
    await toMenu(page, saveAt(100));
    await page.click('#mn-cont');
    const chip = page.locator('.chip[data-tip="alms"]');
    await chip.locator('b').hover();
    const tip = page.locator('#tip');
    await expect(tip).toBeVisible();
    await expect(tip.locator('b').first()).toHaveText('\u{1FA99} Alms');
    await expect(tip).toContainText('Where it comes from (per year)');
    // boundingBox measures once without retrying the layout, so the checks above make sure the tip
    // is shown and filled first.
    const c = (await chip.boundingBox())!, t = (await tip.boundingBox())!;
    const win = page.viewportSize()!;
    expect(t.width).toBeLessThanOrEqual(300);
    // The tip starts 14 px right of the chip's left edge and 8 px below its bottom (-8 + 16),
    // unless that leaves less than 10 px to the window's edge. With a window 1280 wide, a tip 300
    // wide and a chip at x = 100, min(970, 114) gives 114.
    expect(t.x).toBeCloseTo(Math.min(win.width - t.width - 10, c.x + 14), 0);
    expect(t.y).toBeCloseTo(Math.min(win.height - t.height - 10, c.y + c.height - 8 + 16), 0);
    // Moving on to the title takes the pointer off the chip, which is what hides the tip.
    await page.locator('.brand-title').hover();
    await expect(tip).toBeHidden();
  });

  test('pushes a tooltip near the right edge back inside the window, at its full width', async ({ page }) => {
    // The window is narrowed before the page opens, so the bar is laid out at this width from the
    // start.
    await page.setViewportSize({ width: 900, height: 700 });
    await toMenu(page, saveAt(100));
    await page.click('#mn-cont');
    await page.locator('#stat').hover();
    const tip = page.locator('#tip');
    await expect(tip).toContainText('\u271D The Church');
    const t = (await tip.boundingBox())!;
    // A box placed close to the right edge can be squeezed by the space left to it; the full width
    // shows that the tip was moved and not narrowed. Its left edge is then at 900 - 10 - 300 =
    // 590.
    expect(t.width).toBeCloseTo(300, 0);
    expect(t.x + t.width).toBeCloseTo(900 - 10, 0);
  });
});
