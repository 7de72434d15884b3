// npm run bench: every benchmark in turn.
import './derive';
import './game';
import './save';
import { mapBench } from './map';
import { mapDrawBench } from './map-draw';

await mapBench();
await mapDrawBench();
