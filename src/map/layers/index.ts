// The map's seventeen layers in the order they are painted. The still ones change only with
// the camera and their keys, so the drawing may keep their pictures; the rest move every frame.
import type { MapLayer } from './context';
import { borders } from './borders';
import { cities } from './cities';
import { coast } from './coast';
import { coastGlow } from './coastglow';
import { figures } from './figures';
import { graticule } from './graticule';
import { highlight } from './highlight';
import { jerusalem } from './jerusalem';
import { labels } from './labels';
import { night } from './night';
import { pulse } from './pulse';
import { routes } from './routes';
import { sea } from './sea';
import { seaLabels } from './sealabels';
import { terrain } from './terrain';
import { tint } from './tint';
import { vignette } from './vignette';

export const LAYERS: readonly MapLayer[] = [
  sea, graticule, terrain, coastGlow, tint, coast, borders, seaLabels,
  pulse, highlight, routes,
  labels, jerusalem, cities,
  figures, night, vignette,
];

export type { Ctx2D, Frame, FrameInput, MapLayer, Sources } from './context';
export { makeFrame, onContext } from './frame';
