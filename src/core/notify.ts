// Notification categories: every chronicle line is sorted into one by its wording, and the
// player chooses per category whether its notices show and whether major ones pause.
import { G } from './state';

export interface NoticeCategory { readonly n: string; readonly i: string }
export interface NoticeRule { readonly show: boolean; readonly pause: boolean }

/** In display order; 'world' is the fallback. */
export const NCATS: ReadonlyMap<string, NoticeCategory> = new Map([
  ['persec', { n: 'Persecution', i: '\u{1F525}' }],
  ['heresy', { n: 'Heresy', i: '\u26A0' }],
  ['church', { n: 'Growth', i: '\u271D' }],
  ['people', { n: 'Saints & workers', i: '\u{1F464}' }],
  ['doctrine', { n: 'Doctrine & order', i: '\u{1F4DC}' }],
  ['realm', { n: 'Rulers', i: '\u{1F3DB}' }],
  ['works', { n: 'Projects', i: '\u{1F3D7}' }],
  ['world', { n: 'Other', i: '\u2022' }],
]);

const holds = (msg: string, phrases: readonly string[]): boolean => {
  const low = msg.toLowerCase();
  return phrases.some((p) => low.includes(p.toLowerCase()));
};

const REALM = ['governor', 'satrap', 'emperor', 'petition', 'delegation'];
const WORKS = ['Great Work', 'Mission complete', 'Work begins', 'office of', 'tradition:', 'development level',
  '\u{1F30D}', '\u{1F3D7}'];
const HERESY = ['heresy', 'condemn', 'Marcion', 'Gnostic', 'defeated across', 'Docetism', 'Montan', 'Arian', 'Novatian',
  'Donatis', 'Manichae'];
const PERSEC = ['persecut', 'martyr', 'arrest', 'riot', 'edict', 'burn', 'Scriptures under', 'lapsed'];
const PEOPLE = ['saint', 'apostle', 'worker', 'available', 'dies in peace', 'assign'];
const DOCTRINE = ['doctrine', 'research', 'creed', 'baptism', 'liturgy', 'sacrament', 'bishop', 'synod', 'succession',
  'canon', 'tech'];
const CHURCH = ['taken root', 'believers', 'mission', 'campaign', 'province'];

// "shah" ending a word, and "gifts" as a whole word; word characters as in a regex \w.
const SHAH = /shah(?!\w)/i;
const GIFTS = /\bgifts\b/i;

/** The category of a message, by the first of eight tests that matches. */
export function notifCat(msg: string, type?: string): string {
  if (msg.startsWith('\u{1F3DB}') || holds(msg, REALM) || SHAH.test(msg) || GIFTS.test(msg)) return 'realm';
  if (holds(msg, WORKS) || msg.includes('is complete in')) return 'works';
  if (msg.startsWith('\u26A0') || holds(msg, HERESY)) return 'heresy';
  if (holds(msg, PERSEC)) return 'persec';
  if (type === 'hero' || holds(msg, PEOPLE)) return 'people';
  if (holds(msg, DOCTRINE)) return 'doctrine';
  if (holds(msg, CHURCH)) return 'church';
  return 'world';
}

/** Whether a notice of the category shows a toast, and whether a major one pauses. */
export function nRule(cat: string): NoticeRule {
  const { nmute, npause } = G.settings;
  return { show: nmute?.[cat] !== true, pause: npause?.[cat] !== false };
}
