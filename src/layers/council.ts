// Council offices held by saints.
import { G } from '../core/state';

/** Whether the saint holds an office on the church council. */
export const inCouncil = (hid: string): boolean => Object.values(G.council).includes(hid);
