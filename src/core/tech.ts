// A development becomes known: from research, an event or a great work.
import { TMAP } from './data';
import { logMsg } from './log';
import type { GameState } from './types';

export function completeTech(s: GameState, id: string): void {
  const t = TMAP.get(id);
  if (!t) return;
  s.tech[id] = 1;
  const books = t.books?.length ? ` New Testament: ${t.books.join(', ')}.` : '';
  logMsg(`Developed: ${t.name}.${books}`, 'tech');
  if (id === 'd_nicaea') s.flags['nicaea'] = 1;
}
