// The chronicle: every message to the player passes through here.
import { G, NOTIFY } from './state';
import { notifCat } from './notify';
import type { LogType } from './types';

export const LOG_MAX = 400;

/** Writes one chronicle line at the front, keeps the 400 newest, and queues a notice. */
export function logMsg(msg: string, type?: LogType, major?: boolean): void {
  const c = notifCat(msg, type);
  G.log.unshift({ y: Math.floor(G.year), m: msg, t: type ?? 'info', c, M: major === true ? 1 : 0 });
  if (G.log.length > LOG_MAX) G.log.length = LOG_MAX;
  NOTIFY.push({ m: msg, t: type ?? 'info', major: major === true, c });
}
