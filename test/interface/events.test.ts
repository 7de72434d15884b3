// @vitest-environment happy-dom
// The event dialogs on a page stand-in: one event at a time, the pause and the resume, the
// choices that cannot be paid, and idle mode deciding by itself.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EventChoice, EventRecord } from '../../src/core/events-types';
import { G, Q } from '../../src/core/state';
import { newState } from '../../src/engine/newstate';
import { deserialize, serialize } from '../../src/engine/save';
import { installDispatcher } from '../../src/interface/dispatch';
import { autoChoice } from '../../src/interface/event-view';
import { evChoose, pumpEvents } from '../../src/interface/events';
import { installState } from '../../src/interface/install';
import { closeModal, openModal } from '../../src/interface/modal';
import { UI } from '../../src/interface/ui';
import { html } from '../../src/core/markup';
import { persecEvent } from '../../src/engine/events';
import { PERSECS } from '../../src/core/data';

// These tests put events in the queue of a fresh game and check what the pump does with them: open
// a dialog, or settle them alone in idle mode. A choice adds a known amount of zeal, so the zeal
// afterwards tells which one ran. The pump takes up an event, a click or a direct call decides it,
// and the next event waits for another pump. Tests that leave an event open decide it at their end
// or rely on the next game being installed.
document.body.innerHTML = '<div id="modal-root"></div><div id="toasts"></div>';
installDispatcher(document);

const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
/**
 * Null while no event is shown, which many tests use as the sign that the dialog is gone.
 */
const dialog = () => document.getElementById('evt-root');
const buttons = () => [...document.querySelectorAll<HTMLButtonElement>('#evt-root button')];
const toasts = () => [...document.querySelectorAll('.toast')].map((t) => t.textContent);

/**
 * The cost is left out entirely when there is none, since a choice without a cost is what idle
 * mode looks for as free.
 */
const opt = (label: string, zeal: number, cost?: EventChoice['cost']): EventChoice =>
  ({ label, desc: `${label} desc`, fx: (E) => E.res('zeal', zeal), ...(cost ? { cost } : {}) });
/**
 * With the 10 wisdom that game() grants, 'Pay' at 50 is out of reach, 'Free' is open and 'Dear'
 * needs a million alms. The extra fields come last, so a test can replace the choices or set them
 * to undefined for a notice.
 */
const ev = (id: string, extra: Partial<EventRecord> = {}): EventRecord => ({
  id, title: `Event ${id}`, text: 'Something happens.',
  choices: [opt('Pay', 100, { wis: 50 }), opt('Free', 10), opt('Dear', 1000, { alms: 1e6 })], ...extra,
});

/** A running game at speed 3 with the settings given, its queue holding the events. */
function game(settings: Partial<typeof G.settings> = {}, ...events: EventRecord[]) {
  const s = newState();
  s.paused = false;
  s.speed = 3;
  Object.assign(s.settings, settings);
  // Resources and queue are set after this call, so that they belong to the game now running and
  // installing cannot disturb them.
  installState(s);
  G.res.zeal = 0;
  G.res.wis = 10;
  Q.push(...events);
}

// Toasts of an earlier test would otherwise show up in the exact lists compared here.
beforeEach(() => { closeModal(); document.getElementById('toasts')!.replaceChildren(); });
afterEach(() => vi.useRealTimers());

describe('idle mode', () => {
  // Wisdom and expected index are the last two columns. With 1000 wisdom the default at index 0
  // can pay its 50. Default 2 wants 1e6 alms, so index 1, the one without a cost, is taken
  // instead; the same happens with no default.
  it.each([
    ['the default when it can be paid', { def: 0 }, 1000, 0],
    ['the first free choice when the default cannot be paid', { def: 2 }, 10, 1],
    ['the first free choice without a default', {}, 10, 1],
  ])('takes %s', (_n, extra, wis, idx) => {
    game({ autoDecide: true });
    G.res.wis = wis;
    expect(autoChoice(ev('a', extra))).toBe(idx);
  });

  it('takes choice 0 when every choice costs', () => {
    game({ autoDecide: true });
    // Neither choice is free, as even a price of 1 alms counts as a cost, so the fallback is the
    // first in the list.
    expect(autoChoice(ev('a', { choices: [opt('A', 1, { wis: 1e6 }), opt('B', 1, { alms: 1 })] }))).toBe(0);
  });

  it('settles the event at once, with no dialog, and says what it chose', () => {
    // The default is the unaffordable 'Dear', so the zeal of 10 shows that 'Free' was run in its
    // place.
    game({ autoDecide: true }, ev('a', { def: 2 }));
    pumpEvents();
    expect(dialog()).toBeNull();
    expect(G.res.zeal).toBe(10);
    expect(Q).toHaveLength(0);
    expect(toasts()).toEqual(['Event a: "Free" (auto)']);
  });

  it('only names a notice, running nothing of it', () => {
    const after = vi.fn();
    // A notice has no choices. Its after-effects must not run here, unlike in the dialog, where
    // Continue sets them off.
    game({ autoDecide: true }, ev('n', { choices: undefined, info: 1, after }));
    pumpEvents();
    expect([toasts(), after.mock.calls.length, dialog()]).toEqual([['Event n'], 0, null]);
  });
});

describe('the dialog', () => {
  it('shows the event over everything, pauses, and disables what cannot be paid', () => {
    game({ autoPause: true }, ev('a', { chain: 'The Journeys', step: '2 of 3', icon: '\u{1F3DB}' }));
    pumpEvents();
    expect(UI.evt?.id).toBe('a');
    expect(G.paused).toBe(true);
    const d = dialog()!;
    expect(d.querySelector('h2')!.textContent).toBe('Event a');
    expect(d.querySelector('.evt-ico')!.textContent).toBe('\u{1F3DB}');
    expect(d.querySelector('header .m')!.textContent).toBe('AD 33');
    expect(d.querySelector('.chain-badge')!.textContent).toBe('\u26D3 Chain: The Journeys \u00B7 2 of 3');
    // The buttons carry the index of their choice, and the middle one alone is enabled because it
    // costs nothing.
    expect(buttons().map((b) => [b.dataset['act'], b.disabled])).toEqual([['ev:0', true], ['ev:1', false], ['ev:2', true]]);
    expect(buttons()[0]!.querySelector('small')!.textContent).toBe('50');
    expect(buttons()[1]!.querySelector('small')).toBeNull();
    expect(d.querySelector('[data-act="close"]')).toBeNull();
  });

  it('stays open on a refused choice, and on a click on its backdrop over a window', () => {
    game({}, ev('a'));
    openModal('log', () => ({ title: html`Log`, body: html`` }));
    pumpEvents();
    // Calls the choice directly, past the disabled button, so the refusal has to come from
    // evChoose itself. Zeal stays 0 and wisdom 10: nothing is gained and nothing is paid.
    evChoose(0);
    click(document.querySelector('#evt-root .ov')!);
    // The window below could normally be closed by its backdrop; with an event on screen it must
    // stay.
    click(document.querySelector('#modal-root .ov')!);
    expect([!!dialog(), UI.evt?.id, G.res.zeal, G.res.wis, UI.modal?.type]).toEqual([true, 'a', 0, 10, 'log']);
  });

  it('applies the choice clicked, closes, and resumes at the speed that ran', () => {
    game({ autoPause: true }, ev('a'));
    pumpEvents();
    // A marker value: the check below expects it to be emptied once the choice is made.
    UI.ph = 'kept';
    click(buttons()[1]!);
    expect([dialog(), UI.evt, G.res.zeal, G.paused, G.speed, UI.ph]).toEqual([null, null, 10, false, 3, '']);
  });

  // The three flags are the pause before, during and after the event. In the second row the player
  // had already paused, so deciding the event must not start the game: only a pause made by the
  // dialog is undone.
  it.each([
    ['without autoPause it neither pauses nor touches the speed', { autoPause: false }, false, false, false],
    ['a game paused when it opened stays paused', { autoPause: true }, true, true, true],
  ])('%s', (_n, settings, pausedBefore, pausedOpen, pausedAfter) => {
    game(settings, ev('a'));
    // Set after game(), which starts every game running.
    G.paused = pausedBefore;
    pumpEvents();
    expect(G.paused).toBe(pausedOpen);
    evChoose(1);
    expect([G.paused, G.speed]).toEqual([pausedAfter, 3]);
  });

  it('offers Continue for a notice, which then runs its after-effects', () => {
    const after = vi.fn();
    game({}, ev('n', { choices: undefined, info: 1, after }));
    pumpEvents();
    expect(buttons().map((b) => [b.textContent, b.dataset['act']])).toEqual([['Continue', 'ev:0']]);
    // Continue uses the same ev:0 action as a first choice, although the event has no choices at
    // all.
    click(buttons()[0]!);
    expect([dialog(), after.mock.calls.length]).toEqual([null, 1]);
  });

  it('keeps its texts as text', () => {
    // If any field were inserted as markup, an img element would appear in the dialog. The same
    // text goes into title, body, chain, step and label, so one count covers them all.
    const evil = '<img src=x onerror="window.hit=1">';
    game({}, ev('a', { title: evil, text: evil, chain: evil, step: evil, choices: [opt(evil, 1)] }));
    pumpEvents();
    expect(dialog()!.querySelectorAll('img')).toHaveLength(0);
    expect(dialog()!.querySelector('p')!.textContent).toBe(evil);
  });

  it('shakes the page for 1.8 s and widens for an epic event', () => {
    // Faked before the pump, because the shaking starts its timer when the dialog opens.
    vi.useFakeTimers();
    game({}, ev('a', { epic: 1 }));
    pumpEvents();
    expect(dialog()!.querySelector('.modal')!.className).toBe('modal evt epic');
    expect(document.body.classList.contains('quake')).toBe(true);
    // One millisecond short of the end the class must still be there; the next step reaches
    // exactly 1800 ms.
    vi.advanceTimersByTime(1799);
    expect(document.body.classList.contains('quake')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(document.body.classList.contains('quake')).toBe(false);
    // Decides the event, so that it does not stay on screen after the test.
    evChoose(1);
  });

  it('shows a persecution\'s three choices, the plea disabled while wisdom is short', () => {
    const p = PERSECS.find((x) => x.id === 'nero')!;
    // The game starts with 10 wisdom, which is less than the plea asks, while the other two
    // answers stay open.
    game({}, persecEvent(p));
    pumpEvents();
    expect(buttons().map((b) => [b.querySelector('b')!.textContent, b.disabled])).toEqual([
      ['Stand firm', false], ['Go to ground', false], ['Plead our case', true],
    ]);
    evChoose(0);
  });
});

describe('the queue', () => {
  it('shows two events one after the other, the second at the first pump after the first is decided', () => {
    game({}, ev('a'), ev('b'));
    pumpEvents();
    // The second pump finds an event already on screen and must neither replace it nor open
    // another dialog.
    pumpEvents();
    expect([UI.evt?.id, document.querySelectorAll('#evt-root').length]).toEqual(['a', 1]);
    evChoose(1);
    // Deciding the first does not bring up the second; that takes the next pump.
    expect(dialog()).toBeNull();
    pumpEvents();
    expect(UI.evt?.id).toBe('b');
    evChoose(1);
  });

  it('waits while the end window is open', () => {
    game({}, ev('a'));
    // Unlike the log window in an earlier test, which an event may cover, the end window holds
    // events back. The event stays in the queue, so closing the window and pumping again shows it.
    openModal('end', () => ({ title: html`End`, body: html`` }), { noClose: true });
    pumpEvents();
    expect([dialog(), Q.length]).toEqual([null, 1]);
    closeModal();
    pumpEvents();
    expect(UI.evt?.id).toBe('a');
    evChoose(1);
  });

  it('keeps a decision on screen in the save, so that it comes back when the game is continued', () => {
    const p = PERSECS.find((x) => x.id === 'nero')!;
    game({}, persecEvent(p));
    pumpEvents();
    // The pump has already put the event on screen, yet the save must still list it, or an
    // undecided persecution would be lost by saving and loading.
    const saved = deserialize(serialize(G));
    expect(saved.pending).toEqual(['p_nero']);
    installState(saved);
    // Installing the save clears the dialog and puts the event back in the queue under its id,
    // 'p_nero'. It is not shown at once but waits for a pump.
    expect([dialog(), UI.evt, Q.map((e) => e.id)]).toEqual([null, null, ['p_nero']]);
  });
});
