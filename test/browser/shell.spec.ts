/*
 * Checks the page's fixed frame: the texts and controls present at load, the stacking order, zoom
 * and layout at several widths, fonts and spell checking. Many tests gather computed values inside
 * the page in one evaluate call and compare them as plain arrays, so a failure shows the whole
 * difference together. Where a style rule needs an element to apply to, the test makes and
 * attaches one itself. Each test opens its own page, so such additions do not reach the next test.
 */
import { expect, test } from '@playwright/test';
import { openPage, snap } from './helpers';

test.describe('the page shell', () => {
  test('holds every region with its text at load', async ({ page }) => {
    await openPage(page);
    // The texts are whole contents, with the pieces of a region run together: 'AD 3326 May' is the
    // year 'AD 33' followed directly by the date '26 May'.
    const texts: Record<string, string> = {
      // The top bar as boot fills it from the first game.
      era: 'The Apostolic Age', year: 'AD 3326 May', 'r-alms': '40', 'r-zeal': '25', 'r-wis': '8', 't-unity': '80%',
      't-threat': 'Tolerated', 's-c': '3.0k believers', 's-p': '0.00% of the known world \u00B7 1/145 provinces',
      loading: 'Drawing the world of the Caesars…', 'z-in': '＋', 'z-out': '－', 'z-fit': '⌂', 'b-pause': '⏸', 'mn-note': '',
    };
    for (const [id, text] of Object.entries(texts)) await expect(page.locator(`#${id}`), id).toHaveText(text);
    // The rates are checked by form only: '+12/yr' and '+3.5/yr' pass, while a negative rate or
    // one with two decimals fails.
    for (const id of ['d-alms', 'd-zeal', 'd-wis']) await expect(page.locator(`#${id}`), id).toHaveText(/^\+\d+(\.\d)?\/yr$/);
    // Counted instead of tested for visibility, since some of these, such as the tip and the menu,
    // are hidden at load. A count of one also catches an id used twice.
    for (const id of ['app', 'top', 'dn', 'dn-sky', 'dn-sun', 'dn-moon', 'res', 'g-unity', 'g-threat', 'stat', 'stage', 'mapwrap', 'map',
      'zoomctl', 'research', 'tip', 'panel', 'timeline', 'tl-track', 'toasts', 'modal-root', 'splash', 'menu', 'mn-cont', 'mn-file']) {
      await expect(page.locator(`#${id}`), id).toHaveCount(1);
    }
    await expect(page.locator('#tip')).toBeHidden();
    await expect(page.locator('#menu')).toBeHidden();
    await expect(page.locator('#splash')).toBeVisible();
    await expect(page.locator('#dn title')).toHaveText('Time of day');
    await expect(page.locator('#mn-file')).toHaveAttribute('accept', '.txt,text/plain');
    await expect(page).toHaveTitle('Varneth — Seeds of the Church (AD 33–325)');
  });

  test('offers the speeds, the chips and the nine menu buttons with their titles', async ({ page }) => {
    await openPage(page);
    const speeds = page.locator('[data-speed]');
    await expect(speeds).toHaveText(['⏸', '1', '2', '3', '4', '5']);
    // evaluateAll does not wait for elements but reads whatever matches at that moment; the text
    // check above has already waited for all six buttons.
    expect(await speeds.evaluateAll((b) => b.map((x) => [x.getAttribute('data-speed'), x.getAttribute('title')]))).toEqual([
      ['0', 'Pause (Space)'], ['1', 'Speed 1 (key 1)'], ['2', 'Speed 2 (key 2)'], ['3', 'Speed 3 (key 3)'], ['4', 'Speed 4 (key 4)'],
      ['5', 'Speed 5 (key 5)']]);
    expect(await page.locator('#res [data-tip]').evaluateAll((c) => c.map((x) => [x.getAttribute('data-tip'), x.querySelector('.lbl')!.textContent])))
      .toEqual([['alms', 'Alms'], ['zeal', 'Zeal'], ['wis', 'Wisdom']]);
    // Icon and label are read from their own child elements, so the split between them is checked
    // as well as the words; a button lacking either makes the read throw.
    const menu = await page.locator('.menubtns button').evaluateAll((b) => b.map((x) => [x.id, x.querySelector('.mi')!.textContent,
      x.querySelector('.ml')!.textContent, x.getAttribute('title')]));
    expect(menu).toEqual([
      ['m-menu', '☰', 'Menu', 'Main menu'], ['m-work', '🚶', 'Workers', 'Workers: assignable helpers'],
      ['m-heroes', '👤', 'Saints', 'Apostles & Saints'],
      ['m-council', '🏛', 'Council', 'The Council: missions, great works, offices, standing and cases'],
      ['m-lit', '🕯', 'Liturgy', 'Liturgy Library: how the early church prayed'], ['m-tech', '🕮', 'Tech', 'Doctrine & Development'],
      ['m-log', '🕮', 'Chronicle', 'Chronicle'], ['m-save', '💾', 'Save', 'Save / Load / Settings'], ['m-help', '📖', 'Wiki', 'Wiki & how to play'],
    ]);
    expect(await page.locator('#menu [data-m]').evaluateAll((b) => b.map((x) => [x.getAttribute('data-m'), x.textContent])))
      .toEqual([['new', 'New Game'], ['continue', 'Continue'], ['load', 'Load Game'], ['wiki', 'Wiki & Tutorials']]);
  });

  test('stacks its layers in order', async ({ page }) => {
    await openPage(page);
    const z = await page.evaluate(() => {
      // The overlay, the event root and the wiki are attached to the body before being read,
      // because getComputedStyle gives no useful values for an element outside the document.
      const ov = document.createElement('div'); ov.className = 'ov'; document.body.append(ov);
      const evt = document.createElement('div'); evt.id = 'evt-root'; document.body.append(evt);
      const wiki = document.createElement('div'); wiki.id = 'wiki'; document.body.append(wiki);
      const of = (el: Element | null) => getComputedStyle(el!).zIndex;
      return [of(wiki), of(document.getElementById('splash')), of(document.getElementById('menu')), of(evt), of(document.getElementById('tip')),
        of(ov), of(document.getElementById('toasts')), of(document.getElementById('top')), of(document.getElementById('loading')),
        of(document.getElementById('mapmodes'))];
    });
    // Highest layer first, in the order of the array returned above. Computed z-index values are
    // strings, and an element without a z-index would read 'auto'.
    expect(z).toEqual(['120', '100', '90', '60', '50', '40', '30', '5', '4', '3']);
  });

  test('draws the bars at 0.88, the map at full size, and keeps toasts off the pointer', async ({ page }) => {
    await openPage(page);
    const got = await page.evaluate(() => ['top', 'panel', 'timeline', 'map', 'toasts'].map((id) => {
      const cs = getComputedStyle(document.getElementById(id)!);
      // Only the toasts report pointer-events; the others give a blank there, so their setting is
      // left unchecked.
      return [id, cs.zoom, id === 'toasts' ? cs.pointerEvents : ''];
    }));
    expect(got).toEqual([['top', '0.88', ''], ['panel', '0.88', ''], ['timeline', '0.88', ''], ['map', '1', ''], ['toasts', '1', 'none']]);
    const box = await page.locator('#toasts').evaluate((el) => { const cs = getComputedStyle(el); return [cs.right, cs.top]; });
    // The toasts are not zoomed while the bars are, so their offsets carry the factor themselves:
    // 372 × 0.88 + 12 = 339.36 px from the right and 84 × 0.88 = 73.92 px from the top.
    expect(box).toEqual([`${372 * 0.88 + 12}px`, `${84 * 0.88}px`]);
  });

  test.describe('below its breakpoints', () => {
    // This function runs inside the page: evaluate sends over its source, so it can use nothing
    // from the test's own scope and must declare its helper within.
    const layout = () => {
      const cs = (id: string) => getComputedStyle(document.getElementById(id)!);
      const label = document.createElement('span'); label.className = 'mm-label'; document.getElementById('mapmodes')!.append(label);
      return { panel: Math.round(parseFloat(cs('panel').width)), gauges: getComputedStyle(document.querySelector('.gauges')!).display,
        stage: cs('stage').flexDirection, share: cs('s-p').display, labels: getComputedStyle(label).display };
    };
    // The panel narrows and the gauges go between 1360 and 1000 px, the map mode labels go between
    // 1000 and 850, and the stage turns into a column between 850 and 780. The last row names
    // neither panel nor gauges, and toMatchObject leaves them unchecked.
    for (const [width, want] of [
      [1360, { panel: 352, gauges: 'flex', stage: 'row', share: 'block', labels: 'block' }],
      [1000, { panel: 310, gauges: 'none', stage: 'row', share: 'block', labels: 'block' }],
      [850, { panel: 310, gauges: 'none', stage: 'row', share: 'block', labels: 'none' }],
      [780, { stage: 'column', share: 'none', labels: 'none' }],
    ] as const) {
      test(`at ${width} px wide`, async ({ page }) => {
        await page.setViewportSize({ width, height: 700 });
        await openPage(page);
        expect(await page.evaluate(layout)).toMatchObject(want);
      });
    }
  });

  test('loads its fonts from the application folder, colour emoji included', async ({ page }) => {
    await openPage(page);
    const families = await page.evaluate(async () => {
      // Browsers fetch a font face only when text needs it, so each is asked for with a sample.
      // The sample must hold a character the face covers: a face whose unicode-range misses it
      // would not be loaded.
      await Promise.all(['Varneth Emoji', 'Varneth Symbols', 'Varneth Symbols 2', 'Cinzel', 'EB Garamond']
        .map((f) => document.fonts.load(`16px "${f}"`, f === 'Varneth Emoji' ? '🔥' : f === 'Varneth Symbols 2' ? '🕮' : '☰A')));
      // Some browsers keep the quotes in a face's family name, so they are stripped before
      // comparing.
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
    for (const f of ['Varneth Emoji', 'Varneth Symbols', 'Varneth Symbols 2', 'Cinzel', 'EB Garamond']) expect(families).toContain(f);
    // A colour glyph paints pixels that are not grey.
    const colour = await page.evaluate(async () => {
      const c = document.createElement('canvas'); c.width = c.height = 48;
      const g = c.getContext('2d')!;
      g.font = '40px "Varneth Emoji"';
      g.textBaseline = 'top';
      g.fillText('🔥', 2, 2);
      const d = g.getImageData(0, 0, 48, 48).data;
      let coloured = 0;
      // Four bytes make a pixel: red, green, blue, alpha. It counts when it is more than half
      // opaque and red and blue differ by over 60: an orange (250, 140, 20) differs by 230 and
      // counts, a grey (90, 90, 90) by 0 and does not.
      for (let i = 0; i < d.length; i += 4) if (d[i + 3]! > 128 && Math.abs(d[i]! - d[i + 2]!) > 60) coloured++;
      return coloured;
    });
    expect(colour).toBeGreaterThan(50);
    // These families must end the list, so that the text fonts are tried first and these supply
    // only the characters the others lack.
    expect(await page.evaluate(() => getComputedStyle(document.body).fontFamily)).toMatch(/"Varneth Emoji", "Varneth Symbols", "Varneth Symbols 2"$/);
    await snap(page, 'splash');
  });

  test('turns spell checking off for text fields', async ({ page }) => {
    await openPage(page);
    // The input sets no spellcheck attribute, so the property shows what it inherits from its
    // ancestors; it has to be attached for that.
    expect(await page.evaluate(() => { const i = document.createElement('input'); document.body.append(i); return i.spellcheck; })).toBe(false);
  });
});
