// The dispatcher's rows for the actions of the province and the church that need no window
// of their own. Windows add theirs in their own modules.
import { PMAP, TMAP } from '../core/data';
import { G } from '../core/state';
import { doAppeal, doRefute, doSynod } from '../engine/actions/people';
import { doCampaign, doMission, doWork } from '../engine/actions/local';
import { doResearch, togglePolicy } from '../engine/actions/research';
import { newState } from '../engine/newstate';
import { saveNow } from '../engine/save';
import { WMAP } from '../layers/catalogue/works';
import { MAPV } from '../map/canvas/view';
import { addActions } from './dispatch';
import { closeModal, paintModal } from './modal';
import { installState } from './install';
import { open } from './openers';
import { refreshPanel } from './refresh';
import { selectProv, setSpeed } from './speed';
import { toast } from './toast';
import { UI } from './ui';

// Turns a click's argument string into a call on the engine, the map or a window opener. Engine
// actions on a province take it from UI.sel rather than from the click, and do nothing while no
// province is selected. The dispatcher renews the derived state and the readouts once a handler
// returns, so handlers add only what that leaves out, such as a toast or a map redraw.
addActions({
  sel: (pid) => selectProv(pid),
  desel: () => selectProv(''),
  fly: () => { if (UI.sel) MAPV.flyToProv(UI.sel); },
  work: (id) => {
    const p = PMAP.get(UI.sel), w = WMAP.get(id);
    if (!p || !w || !doWork(p.id, id)) return;
    refreshPanel();
    toast(`${w.ico} ${w.name}: done in ${p.name}.`, 'good');
  },
  // The frame loop marks the map dirty only while time runs, so a mission begun in a paused game
  // has to ask for the redraw itself.
  mission: () => { if (UI.sel && doMission(UI.sel)) MAPV.markDirty(); },
  campaign: () => { if (UI.sel) doCampaign(UI.sel); },
  refute: (hid) => { if (UI.sel) doRefute(UI.sel, hid); },
  synod: () => { doSynod(); },
  appeal: () => { doAppeal(); },
  research: (tid) => {
    if (doResearch(tid)) toast(`Research begun: ${TMAP.get(tid)!.name}`, 'tech');
  },
  pol: (id) => { togglePolicy(id); paintModal(); },
  'autosave-now': () => {
    // The write is reported as it went: storage may be full or refused.
    if (saveNow()) toast('Saved in this browser.', 'good');
    else toast('Could not save in this browser: its storage is full or refused.', 'bad');
  },
  // installState drops the selection and any event dialog but leaves the open window, hence
  // closeModal before the intro opens.
  newgame: () => {
    if (!confirm('Start a new game? Unsaved progress will be lost.')) return;
    installState(newState());
    closeModal();
    open('intro');
  },
  start: () => { G.introSeen = 1; closeModal(); setSpeed(2); },
  // The frame loop opens the end window whenever ended is 1 and time runs; 2 lets play go on
  // without it reopening.
  continue: () => { G.ended = 2; closeModal(); setSpeed(2); },
  heroes: () => open('heroes', UI.sel),
  workers: () => open('workers', UI.sel),
  city: (cid) => open('city', cid),
  council: (tab) => open('council', tab),
  help: () => open('help'),
  policies: () => open('pol'),
});
