// The church's score at the end of the game.
import { NT_BOOKS } from '../core/data';
import { derive } from './derive';
import type { GameState } from '../core/types';

export interface Score {
  /** Orthodox believers as a share of the population. */
  share: number;
  orth: number;
  total: number;
  pop: number;
  reached: number;
  rating: number;
  books: number;
  saints: number;
  defeated: number;
}

export function computeScore(s: GameState): Score {
  const d = derive(s);
  const share = d.tot.pop > 0 ? d.tot.orth / d.tot.pop : 0;
  const books = NT_BOOKS.filter((b) => s.tech[b.tech]).length;
  const rating = Math.round(Math.min(40, 200 * share) + 0.2 * s.unity + 0.5 * books + 2 * s.stats.defeated
    + (s.flags['nicaea'] ? 15 : 0) + 0.4 * d.tot.reached);
  return { share, orth: d.tot.orth, total: d.tot.c, pop: d.tot.pop, reached: d.tot.reached, rating, books,
    saints: d.saints, defeated: s.stats.defeated };
}
