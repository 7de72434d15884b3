// npm run bench: every benchmark in turn.
import './derive';
import './game';
import './save';
import { mapBench } from './map';

await mapBench();
