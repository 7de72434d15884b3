// The map's camera: a world point at the centre of the surface and a zoom in screen pixels
// per world pixel. Pure maths, so it is tested without a page.
import { WORLD } from '../core/data';

export interface Camera { x: number; y: number; z: number }

/** The zoom unit: 2 screen pixels per world pixel. Thresholds are given in it. */
export const ZK = WORLD.KX / 18;
