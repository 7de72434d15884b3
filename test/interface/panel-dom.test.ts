// @vitest-environment happy-dom
// The panel's machinery on a page stand-in: a view is written whole only when its stable
// markup changes, its live values are patched in place and only when they differ, and the
// refresh picks the overview or the selected province.
import { beforeEach, describe, expect, it } from 'vitest';
import { html } from '../../src/core/markup';
import { G, installState as installLive } from '../../src/core/state';
import { newState } from '../../src/engine/newstate';
import '../../src/interface/actions';
import { action } from '../../src/interface/dispatch';
import { installState } from '../../src/interface/install';
import { refreshPanel, setPanel } from '../../src/interface/panel/panel';
import { mk, type PanelView } from '../../src/interface/panel/view';
import { UI } from '../../src/interface/ui';

// The imports run before this line, so their modules load while these elements do not yet exist
// and can look them up only later, when called.
document.body.innerHTML = '<div id="modal-root"></div><div id="toasts"></div><aside id="panel"></aside>';
/**
 * One panel element serves the whole run and is never emptied between tests, so each test starts
 * from the markup the last one left.
 */
const panel = document.getElementById('panel')!;

/** A view of a fixed markup with a believers count and a bar. */
function view(c: string, pct: number, extra = ''): PanelView {
  // N and W each return a placeholder for the markup and record the value under its key in r.vals.
  // As extra is a plain string, html escapes it.
  const r = mk();
  return { html: html`<div><b>${r.N('c', c)}</b>${r.W('cf', pct)}${extra}</div>`, vals: r.vals };
}

// UI is one shared object. A province left selected by one test would make a later refresh show
// that province where the overview is expected.
beforeEach(() => { UI.ph = ''; UI.sel = ''; });

describe('writing a view', () => {
  it('writes the markup once, then patches the live values into the same nodes', () => {
    setPanel(view('3.0k', 40));
    const span = panel.querySelector('[data-n="c"]')!, bar = panel.querySelector<HTMLElement>('[data-w="cf"]')!;
    expect([span.textContent, bar.style.width]).toEqual(['3.0k', '40%']);
    // Only the count and the width differ from the first call, so the stable markup is equal and
    // the span must survive. The width of 250 is capped at 100%.
    setPanel(view('3.1k', 250));
    expect(panel.querySelector('[data-n="c"]')).toBe(span);
    expect([span.textContent, bar.style.width]).toEqual(['3.1k', '100%']);
  });

  it('leaves a value alone when its element already shows it', () => {
    setPanel(view('3.0k', 40));
    // Setting textContent replaces the text node even when the string is the same, so finding the
    // same node afterwards proves that nothing was written.
    const text = panel.querySelector('[data-n="c"]')!.firstChild;
    setPanel(view('3.0k', 40));
    expect(panel.querySelector('[data-n="c"]')!.firstChild).toBe(text);
  });

  it('skips a live value that has no placeholder', () => {
    // The placeholders returned by N and W are thrown away, which leaves vals with keys that no
    // element in the markup carries.
    const r = mk();
    r.N('gone', 'x');
    r.W('gone', 5);
    expect(() => setPanel({ html: html`<p>plain</p>`, vals: r.vals })).not.toThrow();
    expect(panel.innerHTML).toBe('<p>plain</p>');
  });

  it('writes the whole view again when its stable markup changed', () => {
    setPanel(view('3.0k', 40));
    const span = panel.querySelector('[data-n="c"]');
    setPanel(view('3.0k', 40, '<i>new</i>'));
    expect(panel.querySelector('[data-n="c"]')).not.toBe(span);
    expect(panel.textContent).toBe('3.0k<i>new</i>');
  });
});

describe('the refresh', () => {
  it('leaves the panel as it is before the first derivation', () => {
    panel.innerHTML = '<p>before</p>';
    // This installs the state without deriving from it, so the refresh has a game but no derived
    // numbers to draw.
    installLive(newState());
    refreshPanel();
    expect(panel.innerHTML).toBe('<p>before</p>');
  });

  it('shows the overview, the selected province, and the overview again', () => {
    installState(newState());
    expect(panel.querySelector('h2')!.textContent).toBe('The Known World');
    // No refresh is called here: the action itself must redraw before it returns, as the next line
    // reads the heading at once.
    action('sel', 'judaea');
    expect(panel.querySelector('h2')!.textContent).toBe('Judaea');
    action('desel', '');
    expect(panel.querySelector('h2')!.textContent).toBe('The Known World');
  });

  it('takes a development bought from its button into the panel at once', () => {
    installState(newState());
    action('sel', 'judaea');
    action('dev', 'judaea');
    expect(G.prov['judaea']!.dev).toBe(1);
    expect(panel.textContent).toContain('Development \u25C6\u25C7\u25C7\u25C7\u25C7');
    expect(panel.textContent).toContain('Level 1: +0.5 alms, +0.3 zeal and +0.2 wisdom a year, and room for 12% more believers.');
  });
});
