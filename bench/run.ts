// npm run bench: every benchmark in turn.
import './derive';
import './game';
import './save';
import { mapBench } from './map';
import { mapDrawBench } from './map-draw';
import { frameBench } from './frame';

await mapBench();
await mapDrawBench();
await frameBench();
