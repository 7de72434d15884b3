// Story events on the built page: a dated event reached by playing on from a save, its dialog
// and the choice, idle mode deciding by itself, and two events of one step shown in turn.
import { expect, test, type Page } from '@playwright/test';
import { PERSECS } from '../../src/core/data';
import { NCATS } from '../../src/core/notify';
import type { GameState } from '../../src/core/types';
import { newState } from '../../src/engine/newstate';
import { serialize } from '../../src/engine/save';
import { EVENTS } from '../../src/layers/catalogue/dated';
import { openPage } from './helpers';

/**
 * A save shortly before a year, with every earlier event already behind it and no random
 * event due; no notice category pauses, so only the dialog stops the clock.
 */
function saveBefore(year: number, change: (s: GameState) => void = () => {}): string {
  const s = newState();
  s.year = year - 0.02;
  s.introSeen = 1;
  s.nextRand = 999;
  for (const e of EVENTS) if ((e.year ?? 0) < year) s.fired[e.id] = 1;
  for (const p of PERSECS) if (p.ev && p.from < year) s.fired[`p_${p.id}`] = 1;
  s.settings.npause = Object.fromEntries([...NCATS.keys()].map((c) => [c, false]));
  change(s);
  return serialize(s);
}

/** Continues the save from the menu and runs the game at speed 5 for a second of the clock. */
async function playOn(page: Page, save: string) {
  await openPage(page, { save, fakeClock: true });
  await page.clock.runFor(5800);
  await page.click('#mn-cont');
  await page.keyboard.press('5');
  // At speed 5 a year lasts 18.25 s: a second passes about 0.055 years.
  await page.clock.runFor(1000);
}

const dialog = (page: Page) => page.locator('#evt-root');

test.describe('event dialogs', () => {
  test('shows a dated event when its year comes, stops time, and resumes after the choice', async ({ page }) => {
    await playOn(page, saveBefore(66));
    await expect(dialog(page).locator('h2')).toHaveText('Revolt in Judaea');
    await expect(dialog(page).locator('header .m')).toHaveText('AD 66');
    await expect(page.locator('.speeds .on')).toHaveAttribute('data-speed', '0');
    const day = await page.locator('#year small').textContent();
    const zeal = Number(await page.locator('#r-zeal').textContent());
    await page.clock.runFor(3000);
    await expect(page.locator('#year small')).toHaveText(day!);
    // Escape leaves it standing.
    await page.keyboard.press('Escape');
    await dialog(page).locator('button', { hasText: 'Stay and counsel peace' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('#r-zeal')).toHaveText(String(zeal + 10));
    await expect(page.locator('.speeds .on')).toHaveAttribute('data-speed', '5');
    await page.clock.runFor(3000);
    await expect(page.locator('#year small')).not.toHaveText(day!);
  });

  test('in idle mode decides by the default at once and says so', async ({ page }) => {
    await playOn(page, saveBefore(66, (s) => { s.settings.autoDecide = true; }));
    await expect(page.locator('.toast', { hasText: '(auto)' })).toHaveText('Revolt in Judaea: "Warn the believers to leave" (auto)');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator('.speeds .on')).toHaveAttribute('data-speed', '5');
  });

  test('shows two events of one step one after the other', async ({ page }) => {
    await playOn(page, saveBefore(49));
    await expect(dialog(page).locator('h2')).toHaveText('Claudius Expels the Jews from Rome');
    await expect(dialog(page)).toHaveCount(1);
    await dialog(page).locator('button', { hasText: 'Continue' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await page.clock.runFor(100);
    await expect(dialog(page).locator('h2')).toHaveText('The Council of Jerusalem');
    await expect(dialog(page).locator('button.choice')).toHaveCount(2);
  });
});
