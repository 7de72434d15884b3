// The panel of the selected province: what it is, how the church stands there, and every
// action that can be taken on it. Reading it changes nothing in the state.
import { CMAP, HMAP, HRMAP, PMAP, SIZE_NAME, TMAP } from '../../core/data';
import { canAfford, costText } from '../../core/costs';
import { html, type Markup } from '../../core/markup';
import { fmt } from '../../core/numbers';
import { D, G } from '../../core/state';
import { campaignCost, canWork, missionCost, missionFrom, workLeft } from '../../engine/actions/local';
import { refuteCost } from '../../engine/actions/people';
import { BASE } from '../../engine/derive';
import { AROLES, agentStatus } from '../../layers/agents';
import { WORKS } from '../../layers/catalogue/works';
import { CUSTOMS, ZONES, zoneOf } from '../../layers/church';
import { canDevelop, DEV_MAX, devCost, devFx } from '../../layers/development';
import { fmtMod } from '../../layers/opinions';
import { canGovAct, dipFactor, dipGrowth, empAt, GOV_KINDS, govGiftCost, govOf, govPetCost, provAtt, shahAt, topActor } from '../../layers/realm';
import { canCoconsecrate, canReconcile, cocCost, lineText, reconCost } from '../../layers/succession';
import { btn } from '../controls';
import { odChart } from './charts';
import { meter, note, pctMeter, row, section, tag } from './parts';
import { custFx, n_more, pressureWord, stars } from './text';
import { mk, type PanelView, type Recorder } from './view';

// The sign is drawn by the style: the page's fonts lack its glyph, and the text keeps it.
const INFO = html`<span class="info">\u24D8</span>`;

/**
 * A province counts as reached from one whole believer. A fraction below that, or a province
 * without an entry in the state, is unreached.
 */
const reachedAt = (pid: string): boolean => (G.prov[pid]?.c ?? 0) >= 1;

function tags(pid: string): Markup {
  // The lookups asserted here rest on refreshPanel, which opens this panel only for an id found
  // both in the province table and in the state.
  const p = PMAP.get(pid)!, ps = G.prov[pid]!, R = D?.P[pid];
  const zid = zoneOf(p), z = ZONES[zid];
  const custom = ps.cust ? CUSTOMS[ps.cust] : undefined;
  // Entries that do not apply become empty strings and draw nothing. The zone's tradition is
  // tested against undefined, so a stored 0 or false would still show its tag.
  return html`<div class="tags">${[
    p.roman ? tag('Roman territory', 'gold') : tag('Beyond the empire'),
    reachedAt(pid) ? tag('Church planted', 'blue') : tag('Unreached'),
    z ? tag(`${z.ico} ${z.name}`, '', z.desc) : '',
    z && G.zones[zid] !== undefined ? tag(z.trad, 'gold', z.desc) : '',
    custom ? tag(`${custom.ico} ${custom.name} church`, '', `${custom.desc} ${custFx(custom.fx)}`) : '',
    (R?.L ?? 0) > 0.05 ? tag('Persecution', 'red') : '',
    p.jews >= 0.5 && G.year < 140 ? tag('Jewish diaspora', 'purple') : '',
  ]}</div>`;
}

function population(r: Recorder, pid: string): Markup {
  // This needs a finished derivation with an entry for the province, unlike the tags, which manage
  // without one. refreshPanel draws nothing until a derivation exists.
  const p = PMAP.get(pid)!, ps = G.prov[pid]!, R = D!.P[pid]!;
  const s = stars(p.recept);
  const rows: Markup[] = [
    row('Inhabitants', r.N('pop', fmt(R.pop))),
    row('Receptiveness', html`<span class="gold">${s.full}${s.empty}</span>`),
  ];
  if (reachedAt(pid)) {
    const growthTip = html` data-tip="prov"`;
    // A negative number brings its own minus sign, so only the plus is added: 0.0123 reads +1.2
    // and -0.004 reads -0.4. The sign belongs to the live value, but the colour is stable markup,
    // so crossing zero rewrites the panel.
    const sign = R.net >= 0 ? '+' : '';
    // The bar is full at BASE.cap and not at the whole population: a share of half the cap fills
    // it to 50, and a larger share than the cap stops at 100. Number and bar can share the key cf
    // because setPanel keeps bars apart under a w_ prefix.
    rows.push(
      html`${row('Christians', html`<b>${r.N('c', fmt(ps.c))}</b> (${r.N('cf', (R.cfrac * 100).toFixed(2))}%)`)}${r.W('cf', Math.min(100, (R.cfrac / BASE.cap) * 100), 'blue')}`,
      row('Orthodox believers', r.N('oc', fmt(R.orthC))),
      row(html`Net growth ${INFO}`, html`<span class="${R.net >= 0 ? 'good' : 'bad'}">${r.N('net', `${sign}${(R.net * 100).toFixed(1)}`)}% / yr</span>`, growthTip),
      row(html`Growth multiplier ${INFO}`, html`\u00D7${r.N('gm', R.gmult.toFixed(2))}`, growthTip),
      row('Concealment', html`${r.N('hd', Math.round(R.hideT * 100))}%`),
      row('Roman pressure', html`<span class="${R.L > 0.05 ? 'bad' : 'good'}">${pressureWord(R.L)}</span>`),
    );
    // The warning starts above the same level that turns the pressure word red and adds the
    // Persecution tag, so the three appear together.
    if (R.L > 0.05) rows.push(note(html`Losing about ${r.N('ls', (R.loss * 100).toFixed(1))}% of believers each year. Visible churches may be torn down.`, 'bad'));
  }
  return section('Population', rows);
}

function mission(pid: string): Markup {
  const from = missionFrom(G, pid);
  let body: Markup;
  if (from.length) {
    // Three names at most, and n_more counts the rest: with five sources the line ends in "and 2
    // more".
    const names = from.slice(0, 3).map((n) => PMAP.get(n.id)!.name).join(', ');
    const cost = missionCost(G);
    body = html`<p>Missionaries can come from ${names}${n_more(from)}.</p>${btn('mission', '\u2708 Send Mission', cost, canAfford(cost), 'blue')}`;
  } else {
    body = note('No route yet. Plant the church in a neighbouring province first. Golden dashed routes on the map show where a mission can go.');
  }
  return section('Mission', html`${body}${note('Faith also spreads naturally from large neighbours, slowly.', 'small')}`);
}

function actions(r: Recorder, pid: string): Markup {
  const works = WORKS.map((w) => {
    const left = workLeft(pid, w.id);
    const price = costText(w.cost);
    // A running work shows its days left, rounded up, so 2.3 reads 3 d. Otherwise the price stands
    // there, and an empty price text becomes the word free.
    const label = left > 0 ? `${Math.ceil(left)} d` : price.text ? price : 'free';
    // The price is already in the live label, so btn gets null for its cost. The countdown is
    // patched in place; the panel is rewritten when canWork changes the button itself. The key
    // starts with work_, not w_, so setPanel treats it as text and not as a bar.
    return html`<span class="wtip" data-tip="work:${w.id}">${btn(`work:${w.id}`, html`<span>${w.ico} ${w.name}</span>${r.N(`work_${w.id}`, label)}`, null, canWork(pid, w.id), 'work')}</span>`;
  });
  const ps = G.prov[pid]!;
  const cost = campaignCost(G);
  // While a campaign has years left its note takes the button's place, so a second one cannot be
  // started from here until the first runs out.
  const camp = ps.camp > 0
    ? note(html`\u{1F4E3} Campaign active: ${r.N('camp', Math.ceil(ps.camp))} yrs left (+50% growth)`, 'good')
    : btn('campaign', '\u{1F4E3} Evangelistic Campaign', cost, canAfford(cost));
  return section('Actions', html`<div class="works">${works}</div>${camp}`);
}

function workers(r: Recorder, pid: string): Markup {
  const here = (G.agents ?? []).filter((w) => w.prov === pid);
  // The workers' figures arrive with the workers window; until then they stand by name.
  const list = here.length
    ? here.map((w) => html`<div class="agent"><b>${w.name}</b> <small>${AROLES[w.role]?.name ?? w.role}</small><div class="small">${r.N(`ag_${w.id}`, agentStatus(w))}</div></div>`)
    : note('No worker is assigned here.');
  return section('Workers', html`${list}${btn('workers', '\u{1F6B6} Assign a worker\u2026')}`);
}

function saintBishop(pid: string): Markup {
  const ps = G.prov[pid]!;
  // No saint, and a saint id the table does not know, both end as undefined and give the same
  // note.
  const h = ps.hero ? HMAP.get(ps.hero) : undefined;
  // Portraits arrive with the pictures; until then the saint stands by name.
  const saint = h
    ? html`<div class="saint"><b>${h.name}</b><div class="small">${h.title}${h.home === pid ? html` \u00B7 <span class="good">home \u00D71.5</span>` : ''}</div></div>`
    : note('No saint serves here.');
  const see = ps.bishop ? CMAP.get(ps.bishop) : undefined;
  const bishop = see ? html`<p>\u271D Bishop at <b>${see.name}</b></p>`
    : note(G.tech['o_elders'] ? 'No bishop. Open a city with a church and appoint one there.' : 'Bishops need Elders & Overseers (Church Order).');
  return section('Saint & Bishop', html`${saint}${btn('heroes', h ? '\u{1F464} Change Saint' : '\u{1F464} Assign a Saint')}${bishop}`);
}

/** Succession & Sacraments: the line, the two meters, co-consecration and reconciliation. */
export function succProvPanel(pid: string, r: Recorder = mk()): Markup {
  const ps = G.prov[pid], R = D?.P[pid];
  // An unreached province has no line to show, so the whole section is left out.
  if (!ps || !R || !reachedAt(pid)) return html``;
  let line: Markup;
  // A bishop's own line comes first. Without one, the year is tested before the doctrine, so
  // before 130 the text about the apostles appears even when Elders & Overseers is known.
  if (ps.bishop) {
    line = note(html`${lineText(ps)}${ps.succ?.lapsed ? html` <span class="bad">The bishop lapsed in persecution.</span>` : ''}`);
  } else {
    line = note(G.year < 130 ? 'The apostles and their pupils guide the church here.'
      : G.tech['o_elders'] ? 'No bishop: only a presbyteral line here. Appoint a bishop to strengthen it.' : 'No ordained line yet.');
  }
  const meters = html`${pctMeter(r, 'Succession', 'sv', R.sv, 'Strength of the apostolic line serving this province.')}${pctMeter(r, 'Sacraments', 'sacr', R.sacr * 100, 'Validity and confidence in baptism, the Eucharist and ordination here.')}`;
  let acts: Markup = html``;
  if (ps.bishop) {
    // canCoconsecrate answers with the reason against it, and an empty answer means it may be
    // done. The button therefore needs no reason and enough money, and a reason is printed below
    // it.
    const why = canCoconsecrate(pid), cc = cocCost();
    const rc = reconCost();
    // canReconcile is read the same way round, but here a reason hides the button instead of being
    // printed.
    acts = html`<div class="act">${btn('conse', '\u{1F932} Co-consecration', cc, !why && canAfford(cc))}${why ? html`<div class="small muted">${why}</div>` : ''}</div>${canReconcile(pid) ? '' : btn('recon', '\u{1F56F} Reconcile the Bishop', rc, canAfford(rc))}`;
  }
  return section('Succession & Sacraments', html`${line}${meters}${acts}`);
}

/** The governor or local ruler, his attitude and the two approaches to him. */
export function dipProvPanel(pid: string, r: Recorder = mk()): Markup {
  const p = PMAP.get(pid), gov = govOf(pid);
  if (!p || !gov || !reachedAt(pid)) return html``;
  const kind = GOV_KINDS[gov.k];
  const top = topActor(p);
  // The actor named emp is looked up among the emperors of the present year, any other through
  // shahAt. The name is thus found anew at each drawing and changes with the reign.
  const under = top ? ` Under ${(top === 'emp' ? empAt(G.year) : shahAt(G.year)).n}.` : '';
  const who = html`<b>${gov.t} ${gov.n}</b>: ${kind ? `${kind.n.toLowerCase()}. ${kind.note}` : '.'}${under}`;
  const att = provAtt(G, pid);
  // Attitude runs on both sides of zero, so -100 maps to an empty bar, 0 to the middle and 100 to
  // a full one. The colour is judged on the attitude itself: 20 gives a width of 60 and is good,
  // where meterState would call 60 middling.
  const attMeter = meter(r, {
    name: 'Attitude', key: 'att', value: att, width: (att + 100) / 2, state: att > 8 ? 'good' : att < -8 ? 'bad' : 'mid',
    tip: 'How kindly this ruler, and the court above, regard the church here.',
  });
  const g = dipGrowth(G, pid);
  // The factor is always shown, even at 1.00, while a growth effect of zero is left out.
  const effect = `Persecution here \u00D7${dipFactor(G, pid).toFixed(2)}${g ? `, growth ${fmtMod('gr', g)}` : ''}.`;
  const gift = govGiftCost(), pet = govPetCost();
  // canGovAct also returns a reason when the act is barred, hence the negation. The argument is
  // the kind, a dot, then the province; the panel's gov action splits it at the dot, so neither
  // part may contain one.
  const buttons = html`<div class="pair">${btn(`gov:gift.${pid}`, '\u{1F381} Gift', gift, !canGovAct(pid, 'gift') && canAfford(gift))}${btn(`gov:pet.${pid}`, '\u{1F4DC} Petition', pet, !canGovAct(pid, 'pet') && canAfford(pet))}</div>`;
  return section(p.roman ? 'Governor' : 'Local Ruler', html`${note(who)}${attMeter}${note(effect)}${buttons}`);
}

/** Development: the five levels, what the present one gives, and the next. */
export function devProvPanel(pid: string): Markup {
  const ps = G.prov[pid];
  // Development asks for 100 believers, far more than the one that makes a province reached, so a
  // young church does not show this section.
  if (!ps || ps.c < 100) return html``;
  // Held between 0 and DEV_MAX because repeat throws on a negative count, and the hollow marks are
  // DEV_MAX less this. A missing level counts as 0.
  const n = Math.min(DEV_MAX, Math.max(0, ps.dev || 0));
  const head = html`Development <span class="gold">${'\u25C6'.repeat(n)}${'\u25C7'.repeat(DEV_MAX - n)}</span>`;
  const fx = devFx(n);
  const text = n === 0 ? 'Organise the churches, roads and teaching of this province for more income and room to grow.'
    : `Level ${n}: +${fx.alms.toFixed(1)} alms, +${fx.zeal.toFixed(1)} zeal and +${fx.wis.toFixed(1)} wisdom a year, and room for ${(fx.cap * 100).toFixed(0)}% more believers.`;
  let next: Markup = html``;
  // At the top level there is nothing to buy and no button. Below it the price is looked up by the
  // present level, while the label names the level to be reached.
  if (n < DEV_MAX) {
    const why = canDevelop(pid), cost = devCost(n);
    next = html`<div class="act">${btn(`dev:${pid}`, `\u{1F3D7} Develop to level ${n + 1}`, cost, !why && canAfford(cost))}${why ? html` <small class="muted">${why}</small>` : ''}</div>`;
  }
  return section(head, html`${note(text)}${next}`);
}

function heresies(r: Recorder, pid: string): Markup {
  const ps = G.prov[pid]!;
  // Ids the heresy table does not know are dropped here, and the asserted lookups below depend on
  // it.
  const held = Object.keys(ps.h).filter((id) => HRMAP.has(id));
  if (!held.length) return html``;
  const cost = refuteCost(G);
  const rows = held.map((id) => {
    const h = HRMAP.get(id)!, st = ps.h[id]!;
    // The filter runs before the cut, so these are the first two counters still to be researched.
    // Ids absent from the doctrine table are skipped, since they would have no name to print.
    const missing = Object.keys(h.counters).filter((t) => TMAP.has(t) && !G.tech[t]).slice(0, 2).map((t) => TMAP.get(t)!.name);
    // The number is the heresy's share itself, but the bar is measured against that heresy's own
    // maximum: a strength of 30 with a maximum of 60 reads 30% and fills half the bar.
    return html`<div class="heresy"><div><b>${h.name}</b> ${r.N(`h_${id}`, Math.round(st))}% of believers</div>${r.W(`h_${id}`, (st / h.max) * 100, 'purple')}<p class="small purple">${h.desc}</p>${missing.length ? note(`Research: ${missing.join(' \u00B7 ')}`, 'small') : ''}${btn(`refute:${id}`, 'Refute', cost, canAfford(cost), 'red')}</div>`;
  });
  return section('\u26A0 Heresies in this province', rows, 'her');
}

function cities(pid: string): Markup {
  const p = PMAP.get(pid)!, ps = G.prov[pid]!;
  // Each city id listed by the province must exist in the city table, since the lookup is
  // asserted. A province without a list gives an empty section.
  const rows = (p.cities ?? []).map((cid) => {
    const c = CMAP.get(cid)!;
    // Empty places in the building list are falsy and are not counted, so three entries with one
    // empty make 2.
    const built = (G.city[cid]?.b ?? []).filter((b) => b).length;
    return html`<div class="prow link city" data-act="city:${cid}"><span class="ci">${built ? '\u26EA' : '\u{1F3D8}\uFE0F'}</span><span class="cn"><span><b>${c.name}</b>${ps.bishop === cid ? ' \u271D' : ''}</span><small>${SIZE_NAME[c.size]} \u00B7 ${built}/${c.slots} buildings</small></span><span class="enter">Enter \u25B8</span></div>`;
  });
  return section('Cities', rows);
}

export function provPanel(pid: string): PanelView {
  // A fresh recorder for each drawing, handed to the sections with live values. It must be filled
  // before the view is returned, because setPanel patches from its list after writing the markup.
  const r = mk();
  const p = PMAP.get(pid)!;
  const reached = reachedAt(pid);
  // An unreached province offers its population and a mission, nothing else. The chart sits in a
  // live slot of its own, so a moving disc is patched in without rewriting the panel; passing one
  // believer swaps the whole body and does rewrite it.
  const body = reached
    ? html`${population(r, pid)}${section('Orthodoxy & Conversion', html`${row('Orthodoxy now', html`<b>${r.N('od', Math.round(G.prov[pid]!.od ?? 60))}%</b>`)}${r.N('odc', odChart(pid))}`)}${actions(r, pid)}${workers(r, pid)}${saintBishop(pid)}${succProvPanel(pid, r)}${dipProvPanel(pid, r)}${devProvPanel(pid)}${heresies(r, pid)}`
    : html`${population(r, pid)}${mission(pid)}`;
  const markup = html`<div class="pv prov"><h2>${p.name}</h2><p class="cult">${p.cult}</p>${tags(pid)}${body}${cities(pid)}<div class="foot">${btn('fly', '\u{1F50D} Zoom to Province')}${btn('desel', '\u2715 Close')}</div></div>`;
  return { html: markup, vals: r.vals };
}
