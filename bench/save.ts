// The save text of a late game: its size and the time to write and read it back.
// Goal: serialize and deserialize together under 20 ms.
import { deserialize, serialize } from '../src/engine/save';
import { newState } from '../src/engine/newstate';
import { installState, Q } from '../src/core/state';
import { step } from '../src/engine/step';
import { seeded, setRandom } from '../src/core/random';
import { playTurn } from '../support/random-player';
import { median } from './measure';

setRandom(seeded(3));
const r = seeded(4);
const s = newState();
installState(s);
while (s.year < 320) { playTurn(s, r, {}); step(s, 0.1); }
Q.length = 0;
setRandom();
const text = serialize(s);
const write = median(() => serialize(s), 60, 3);
const read = median(() => deserialize(text), 60, 3);
console.log(`save of a late game (AD 320): ${(text.length / 1024).toFixed(0)} KB; serialize ${write.toFixed(2)} ms, ` +
  `deserialize ${read.toFixed(2)} ms, together ${(write + read).toFixed(2)} ms (goal under 20 ms)`);
