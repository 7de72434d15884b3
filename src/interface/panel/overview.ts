// The overview of the whole church, shown while no province is selected.
import { POLMAP, PROVS } from '../../core/data';
import { canAfford } from '../../core/costs';
import { html, type Markup } from '../../core/markup';
import { fmt } from '../../core/numbers';
import { D, G } from '../../core/state';
import { appealCost, canAppeal, canSynod, synodCost } from '../../engine/actions/people';
import { polSlots } from '../../engine/actions/research';
import { CH_ACTIONS, canChAction, chLeft, chMeters } from '../../layers/church';
import { MISSIONS } from '../../layers/greatworks';
import { SUCC_HEADS } from '../../layers/succession';
import { btn } from '../controls';
import { worldChart } from './charts';
import { meter, note, pctMeter, section, tag } from './parts';
import { meterState } from './text';
import { mk, type PanelView, type Recorder } from './view';

/**
 * The cooldown table holds the calendar year at which an action comes free, so the wait is that
 * year less the present one, rounded up: 112.5 at year 110.2 leaves 2.3 and reads 3. A missing key
 * counts as year 0 and gives a negative number, so the result means a wait only while a cooldown
 * runs.
 */
const yearsLeft = (key: string): number => Math.ceil((G.cd[key] ?? 0) - G.year);

function churchActions(): Markup {
  const sc = synodCost(), ac = appealCost();
  // The missing doctrine is tested first, so the player reads what to research and not a count of
  // years. The note speaks of the rule alone; the price is tested separately for the button.
  const synodNote = !G.tech['d_synod'] ? 'Requires Provincial Synods (Doctrine).'
    : canSynod(G) ? 'Reduces every heresy by 40% and restores unity.'
      : `The bishops will be ready again in ${yearsLeft('synod')} years.`;
  const appealNote = !G.tech['d_apol'] ? 'Requires Apologetics (Doctrine).'
    : canAppeal(G) ? 'Cuts persecution by 30% for five years.'
      : `The emperor will listen again in ${yearsLeft('appeal')} years.`;
  // No recorder is used here, so notes and button states are part of the stable markup. When a
  // count of years or an enabled state changes, setPanel rewrites the panel whole.
  return section('Church-wide Actions', html`
    <div class="act">${btn('synod', '\u2696 Convene Synod', sc, canSynod(G) && canAfford(sc))}${note(synodNote)}</div>
    <div class="act">${btn('appeal', '\u{1F4DC} Appeal to the Emperor', ac, canAppeal(G) && canAfford(ac), 'blue')}${note(appealNote)}</div>`);
}

/** Faith Relations: the Gentile share, the relations' meters, the shelter, the stance and the church actions. */
export function faithPanel(r: Recorder = mk()): Markup {
  // The derived share is preferred; the stored one stands in until a derivation carries church
  // figures.
  const g = D?.ch ? D.ch.g : G.ch.gshare;
  const major = G.flags['gentileMajority'] ? html` \u00B7 <i>Gentile majority</i>` : '';
  const share = html`<p class="note" title="Share of believers who are Gentile rather than Jewish by birth. The church began entirely Jewish.">Church: ${r.N('g_gen', Math.round(g * 100))}% Gentile \u00B7 ${r.N('g_jew', Math.round((1 - g) * 100))}% Jewish${major}</p>`;
  const meters = chMeters(G);
  const bars = meters.map((m) => {
    // The place on the meter's own scale, as 0 to 100: with limits -50 and 50, a value of 20
    // stands at 70. Equal limits give 0 and avoid a division by zero.
    const place = m.max > m.min ? ((m.v - m.min) / (m.max - m.min)) * 100 : 0;
    // The number shown is the raw value, while width and colour come from the place. Where a high
    // value is bad the place is turned round for the colour: 70 becomes 30, which reads as bad,
    // though the bar still fills to 70.
    return meter(r, { name: m.name, key: `ch_${m.id}`, value: m.v, width: place, state: meterState(m.good ? place : 100 - place), tip: m.tip });
  });
  // The end of the shelter outranks whatever number is left in the state. Without that flag, a
  // shelter of 0.05 or less is passed over in silence.
  const shelter = G.flags['shelterEnd'] ? note('The Roman shelter has been revoked. Christians stand alone before the law.', 'bad')
    : G.ch.shelter > 0.05 ? note('Rome still treats the church as a Jewish sect, partly exempt from the imperial cult.') : '';
  // The stance belongs to the relations: it is offered once they show their meters.
  const stance = meters.length ? html`<div class="pair" title="The church's attitude to the Law and its Jewish roots. It changes growth in Jewish and Gentile lands and the course of the Jewish-Gentile tension.">${btn('stance:liberty', '\u{1F54A} Liberty from the Law', null, true, G.ch.stance === 'liberty' ? 'on' : '')}${btn('stance:roots', '\u2721 Honour Jewish roots', null, true, G.ch.stance === 'roots' ? 'on' : '')}</div>` : '';
  const acts = CH_ACTIONS.flatMap((a) => {
    const left = chLeft(G, a.id);
    // An action whose own condition fails is left out, unless its cooldown is still running: then
    // it stays listed so that the player can see the wait. The empty array makes flatMap drop it.
    if (a.can && !a.can(G) && left <= 0) return [];
    const when = left > 0 ? `ready in ${Math.ceil(left)} yr` : `${a.years} yr cooldown`;
    return [html`<div class="act" title="${a.desc}">${btn(`chact:${a.id}`, html`${a.ico} ${a.name} <small>${when}</small>`, a.cost, canChAction(a.id))}</div>`];
  });
  return section('Faith Relations', html`${share}${bars}${shelter}${stance}${acts}`);
}

/** Apostolic Succession: the three church-wide meters and the count of bishops. */
export function succPanel(r: Recorder = mk()): Markup {
  const sc = D?.sc;
  if (!sc) return html``;
  // Two of these are fractions and are scaled to the 0 to 100 a meter needs, so 0.72 becomes 72;
  // sv is used as it is. The keys must match the ids in SUCC_HEADS, which look the values up
  // below.
  const val = { sv: sc.sv, sacr: sc.sacr * 100, teach: sc.teach * 100 };
  const bars = SUCC_HEADS.map((h) => pctMeter(r, h.name, `sc_${h.id}`, val[h.id], h.tip));
  const n = sc.bishops;
  // Counts of zero are falsy and leave no text. The pieces open with a comma because they continue
  // the sentence about the sees.
  const extra = html`${sc.lapsed ? html`, <span class="bad">${sc.lapsed} lapsed</span>` : ''}${sc.irregular ? html`, <span class="bad">${sc.irregular} irregular</span>` : ''}`;
  const hint = G.year > 100 && n === 0 ? ' Appoint bishops in cities with churches to carry the apostolic line.' : '';
  return section('Apostolic Succession', html`${bars}${note(html`${n} ${n === 1 ? 'bishop' : 'bishops'}, ${sc.sees} in apostolic sees${extra}.${hint}`)}`);
}

/** Missions: the first three unfinished chains and their next steps. */
export function missionSummary(): Markup {
  // Read without making the state a mission lacks: looking changes nothing.
  const open = MISSIONS.filter((m) => G.ms[m.id]?.done !== 1).slice(0, 3);
  if (!open.length) return html``;
  const rows = open.map((m) => {
    // One number serves as both the count of steps done and the index of the next: at 2 of 5 the
    // row reads 2/5 and the note gives the third step. Past the last step there is no text and the
    // note is left out.
    const cur = G.ms[m.id]?.cur ?? 0;
    const next = m.steps[cur];
    return html`<div class="prow link" data-act="council:missions"><span>${m.i} ${m.n}</span><span>${cur}/${m.steps.length}</span></div>${next ? note(`\u27A4 ${next.text}`) : ''}`;
  });
  return section('Missions', html`${rows}${btn('council:missions', 'Open the Council')}`);
}

function decisions(): Markup {
  if (!G.decisions.length) return html``;
  // The list is copied first because reverse works in place and would turn the saved order round
  // on each drawing.
  const rows = [...G.decisions].reverse().map((d) => html`<div class="dec"><span class="ico">${d.i}</span><div><b>${d.t}</b><div class="small">AD ${d.y}: ${d.c}</div></div></div>`);
  return section('Defining Decisions', rows);
}

function policies(): Markup {
  // An id the table does not know gets no tag, while the heading counts the stored list as it is.
  const tags = G.policies.map((id) => POLMAP.get(id)).filter((p) => !!p).map((p) => tag(`${p.ico} ${p.name}`, 'gold'));
  const body = tags.length ? html`<div class="tags">${tags}</div>` : note('None adopted.');
  return section(`Church Policies (${G.policies.length}/${polSlots(G)})`, html`${body}${btn('policies', '\u2696 Set Policies')}`);
}

function reached(r: Recorder): Markup {
  // Most believers first; the sort is stable, so ties keep table order.
  const list = PROVS.filter((p) => (G.prov[p.id]?.c ?? 0) >= 1).sort((a, b) => G.prov[b.id]!.c - G.prov[a.id]!.c);
  // Names, marks and row order are stable markup and the believer counts are live. Growth alone
  // patches a number; a change of rank, or a mark appearing at its threshold, rewrites the panel.
  const rows = list.map((p) => {
    const R = D?.P[p.id];
    const marks = `${(R?.L ?? 0) > 0.05 ? ' \u{1F525}' : ''}${(R?.hshare ?? 0) > 0.02 ? ' \u26A0\uFE0F' : ''}`;
    return html`<div class="prow link" data-act="sel:${p.id}"><span>${p.name}${marks}</span><b>${r.N(`o_${p.id}`, fmt(G.prov[p.id]!.c))}</b></div>`;
  });
  return section(`Provinces Reached (${list.length}/${PROVS.length})`, rows);
}

export function overviewPanel(): PanelView {
  // One recorder gathers the live values of all the sections that take it, so their keys must
  // differ across the whole panel: setPanel finds one element per key.
  const r = mk();
  // The discs move with every step; they are patched in like any live number.
  const chart = worldChart();
  const markup = html`<div class="pv overview">
    <h2>The Known World</h2>${note('Click a province to study it. Scroll to zoom the map; zoom in far enough to see cities.')}
    ${churchActions()}${faithPanel(r)}${succPanel(r)}${missionSummary()}${decisions()}
    ${section('Orthodoxy & Conversion', chart.text ? r.N('chart', chart) : html``)}${policies()}${reached(r)}
    ${section('Goals', html`<p>Spread the faith across the empire and beyond. Develop doctrine, liturgy and the New Testament. Resist persecution, keep the church united, and prepare the <b class="gold">Council of Nicaea</b> before AD 325.</p>`)}
  </div>`;
  return { html: markup, vals: r.vals };
}
