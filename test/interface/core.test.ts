// @vitest-environment happy-dom
// The interface's machinery on a page stand-in: one window at a time, its backdrop and
// refresh, the dispatcher's table, toasts and the small builders.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { html } from '../../src/core/markup';
import { btn, setPip } from '../../src/interface/controls';
import { addActions, addChanges, installDispatcher, parseAct } from '../../src/interface/dispatch';
import { closeModal, openModal, paintModal, refreshModal } from '../../src/interface/modal';
import { setRefreshers } from '../../src/interface/refresh';
import { toast } from '../../src/interface/toast';
import { UI } from '../../src/interface/ui';

/**
 * These tests drive windows, the action dispatcher, toasts and small builders on one simulated
 * page shared by the whole file. The dispatcher is attached to the document, so test clicks must
 * bubble up to reach it. Before each test the open window is closed and the shared interface flags
 * and paint counter are reset. Rows and elements that a test adds stay in place for those after
 * it.
 */
const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
let renders = 0;
/**
 * Returns the function that a window calls to get its content, and counts each call, so the
 * counter tells how often a window was painted. The inner span carries no action, which gives the
 * tests a harmless place to click.
 */
const view = (n = '') => () => { renders++; return { title: html`Win ${n}`, body: html`<div style="height:2000px">${n}<span id="inner">x</span></div>` }; };

document.body.innerHTML = '<div id="modal-root"></div><div id="toasts"></div><button id="m-log"></button>';
// Attached once, before any window exists; buttons added later are covered because their events
// rise to the document.
installDispatcher(document);
beforeEach(() => { closeModal(); renders = 0; UI.pressing = false; UI.evt = null; });
// The toast test switches to fake timers; this restores the real ones even if it fails.
afterEach(() => vi.useRealTimers());

describe('windows', () => {
  it('shows one at a time: opening another replaces it', () => {
    openModal('a', view('A'));
    openModal('b', view('B'));
    expect(document.querySelectorAll('.modal')).toHaveLength(1);
    expect(document.querySelector('.modal h2')!.textContent).toBe('Win B');
    expect(UI.modal!.type).toBe('b');
  });

  // The last column is the number of windows left after the click: 0 when closing is allowed, 1
  // with noClose.
  it.each([
    ['a closable window', {}, 0],
    ['a window without close', { noClose: true }, 1],
  ])('closes %s by its backdrop, only when it may', (_n, opts, left) => {
    openModal('a', view(), opts);
    click(document.querySelector('.ov')!);
    expect(document.querySelectorAll('.modal')).toHaveLength(left);
  });

  it('keeps a window open when its backdrop is clicked under an event dialog, or inside it off any action', () => {
    openModal('a', view());
    UI.evt = { id: 'e', title: 'E', text: '' };
    click(document.querySelector('.ov')!);
    // Cleared before the second click, so that this click is ignored for landing inside the window
    // and not because of the event.
    UI.evt = null;
    click(document.getElementById('inner')!);
    expect(document.querySelectorAll('.modal')).toHaveLength(1);
  });

  it('closes by its close button, which a window without close lacks', () => {
    openModal('a', view());
    click(document.querySelector('[data-act="close"]')!);
    expect(UI.modal).toBeNull();
    openModal('a', view(), { noClose: true });
    expect(document.querySelector('[data-act="close"]')).toBeNull();
  });

  it('refreshes by patching, by painting, or not at all, and never while pressed', () => {
    const update = vi.fn();
    openModal('u', view(), { update });
    refreshModal();
    // The one paint is the opening itself. With an update function, the refresh calls that and
    // does not build the content again.
    expect([update.mock.calls.length, renders]).toEqual([1, 1]);
    openModal('p', view());
    refreshModal();
    // While the pointer is held down a repaint could replace the button under it, so the refresh
    // has to leave the window alone. The flag is lowered again before the static window is tried.
    UI.pressing = true;
    refreshModal();
    UI.pressing = false;
    openModal('s', view(), { static: true });
    refreshModal();
    expect(renders).toBe(4); // u, p, p again, s: the pressed and the static refresh painted nothing
  });

  it('marks a repaint so the fade plays once, and keeps the body scrolled where it was', () => {
    openModal('a', view());
    expect(document.querySelector('.ov')!.classList.contains('re')).toBe(false);
    // The position is set on the first body and read after the repaint from a fresh lookup, which
    // also holds if the repaint made a new element.
    document.querySelector<HTMLElement>('.modal .body')!.scrollTop = 120;
    paintModal();
    expect(document.querySelector('.ov')!.classList.contains('re')).toBe(true);
    expect(document.querySelector<HTMLElement>('.modal .body')!.scrollTop).toBe(120);
  });
});

describe('the dispatcher', () => {
  it('runs the row of the kind with its argument, and refreshes the readouts after any kind', () => {
    const seen: string[] = [];
    let refreshes = 0;
    setRefreshers({ top: () => refreshes++, panel: () => refreshes++ });
    addActions({ probe: (arg) => seen.push(arg) });
    // The click on the nested element must find the action on its parent. The other two buttons
    // have an unknown kind and a disabled state.
    document.body.insertAdjacentHTML('beforeend', '<div data-act="probe:judaea:extra"><b id="deep">x</b></div><button data-act="nosuch" id="ns"></button><button data-act="probe:no" id="off" disabled></button>');
    click(document.getElementById('deep')!);
    click(document.getElementById('ns')!);
    click(document.getElementById('off')!);
    expect(seen).toEqual(['judaea']);
    // Two refreshers run after each of two clicks, the known and the unknown kind: 2 × 2 = 4. The
    // disabled button adds nothing.
    expect(refreshes).toBe(4);
    // The colon separates kind from argument, while a dot stays inside the argument. A third part,
    // like 'extra' above, does not reach the row.
    expect(parseAct('gov:gift.asia')).toEqual(['gov', 'gift.asia']);
  });

  it('hands changes to the row of the element, by id or by prefix', () => {
    const got: string[] = [];
    // 'o-pace' is a whole id, while 'ns-' catches every id that begins with it, here 'ns-persec'.
    addChanges({ 'o-pace': (el) => got.push(el.value), 'ns-': (el) => got.push(el.id) });
    document.body.insertAdjacentHTML('beforeend', '<select id="o-pace"><option>slow</option></select><input id="ns-persec" type="checkbox">');
    for (const id of ['o-pace', 'ns-persec']) document.getElementById(id)!.dispatchEvent(new Event('change', { bubbles: true }));
    expect(got).toEqual(['slow', 'ns-persec']);
  });
});

describe('toasts and builders', () => {
  it('keeps five toasts, shows markup as text, and lets each go after 7 s', () => {
    // Must come before the toasts, so that their timers are the fake ones advanced below.
    vi.useFakeTimers();
    for (let i = 1; i <= 6; i++) toast(`<b>${i}</b>`, 'good');
    const col = document.getElementById('toasts')!;
    // The sixth toast pushes out the oldest, so 2 to 6 remain. Their tags appear as plain
    // characters.
    expect([...col.children].map((t) => t.textContent)).toEqual(['<b>2</b>', '<b>3</b>', '<b>4</b>', '<b>5</b>', '<b>6</b>']);
    expect(col.querySelector('b')).toBeNull();
    vi.advanceTimersByTime(7000);
    expect(col.children).toHaveLength(0);
  });

  it('builds buttons with their price and state, and badges that come and go', () => {
    // The false argument makes the button disabled, and the angle brackets of the label come out
    // escaped while the price keeps its icon markup.
    expect(btn('mission', 'Send <x>', { alms: 3 }, false, 'blue').text)
      .toBe('<button class="btn blue" data-act="mission" disabled>Send &lt;x&gt; <span class="c"><i class="ico-coin"></i>3</span></button>');
    setPip('#m-log', 3);
    expect(document.querySelector('#m-log .pip')!.textContent).toBe('3');
    // A count of zero removes the badge instead of showing a 0.
    setPip('#m-log', 0);
    expect(document.querySelector('#m-log .pip')).toBeNull();
  });
});
