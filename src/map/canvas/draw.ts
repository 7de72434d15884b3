// The map's drawing layers, in the order they are painted.
import type { MapFrame } from './frame';

/** Paints one frame of the map. */
export function drawFrame(_f: MapFrame): void {}
