// Every field of a new game, the layers' included, is checked when a save is read: a field
// with the wrong type is refused, so no layer can forget its part of the save check.
import { describe, expect, it } from 'vitest';
import { newProvinceState, newState } from '../../src/engine/newstate';
import { saveFault } from '../../src/engine/save-check';

const wrong = (v: unknown): unknown => (typeof v === 'string' || v === null ? 7 : 'x');
const saved = (): Record<string, unknown> => JSON.parse(JSON.stringify(newState()));

describe('the save check covers every field', () => {
  // The speed is read leniently: any value becomes a speed from 1 to 5.
  const fields = Object.keys(newState()).filter((k) => k !== 'speed');
  it.each(fields)('refuses a save whose %s has the wrong type', (k) => {
    const s = saved();
    expect(saveFault(s)).toBe('');
    s[k] = wrong(s[k]);
    expect(saveFault(s)).toBe(k);
  });

  it.each(Object.keys(newProvinceState()))('refuses a province whose %s has the wrong type', (k) => {
    const s = saved();
    const gallia = (s['prov'] as Record<string, Record<string, unknown>>)['gallia']!;
    gallia[k] = wrong(gallia[k]);
    expect(saveFault(s)).toBe(`prov.gallia.${k}`);
  });
});
