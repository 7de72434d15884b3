// The import check on a small tree of its own: it must see circles, including one through a
// type import, and a floor reaching upward.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain script without types
import { circles, importGraph, upwardImports } from '../../scripts/floors.mjs';

/**
 * One directory serves every case in this file, so the cases must run one after another.
 */
const src = mkdtempSync(join(tmpdir(), 'floors-'));
afterAll(() => rmSync(src, { recursive: true, force: true }));

function tree(files: Record<string, string>): Map<string, Set<string>> {
  // Clears the previous case's files, which would otherwise join the new graph. This removes the
  // root as well; the recursive mkdirSync below brings it back.
  rmSync(src, { recursive: true, force: true });
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(src, name)), { recursive: true });
    writeFileSync(join(src, name), text);
  }
  return importGraph(src);
}
/**
 * Paths are made relative because the root's name differs on each run. Files are sorted within a
 * group, but the groups themselves keep the order they were found in.
 */
const names = (groups: string[][]) => groups.map((g) => g.map((f) => relative(src, f)).sort());

describe('the import check', () => {
  it.each([
    ['a circle of three, one link a type import', {
      'core/a.ts': "import { b } from './b';",
      'core/b.ts': "import type { C } from './c';",
      'core/c.ts': "export { a } from './a';",
      'core/d.ts': "import { a } from './a';",
    }, [['core/a.ts', 'core/b.ts', 'core/c.ts']]],
    ['a module importing itself', { 'core/a.ts': "import { x } from './a';" }, [['core/a.ts']]],
    ['no circle; an import in a comment is not read', {
      'core/a.ts': "// import { b } from './b';\nexport const a = 1;",
      'core/b.ts': "import { a } from './a';",
    }, []],
  ])('%s', (_name, files, expected) => {
    // In the first case core/d.ts imports into the circle but nothing imports it, so it must stay
    // out. In the last, reading the commented import would close a circle between a and b.
    expect(names(circles(tree(files)))).toEqual(expected);
  });

  it('finds the floors that reach upward, and the launcher mixed with the game', () => {
    const g = tree({
      'core/data/t.ts': "import { G } from '../state';",
      'core/state.ts': "import type { T } from './data/t';",
      'layers/church.ts': "import { derive } from '../engine/derive';",
      'engine/derive.ts': "import { churchProv } from '../layers/church';\nimport { G } from '../core/state';",
      'host/main.ts': "import { G } from '../core/state';",
    });
    const pairs = upwardImports(src, g).map(([a, b]: [string, string]) => `${relative(src, a)} -> ${relative(src, b)}`).sort();
    // The imports from core/state.ts to core/data and from engine to layers and core point
    // downward and must be absent, even though two of them close circles with reported ones.
    expect(pairs).toEqual(['core/data/t.ts -> core/state.ts', 'host/main.ts -> core/state.ts', 'layers/church.ts -> engine/derive.ts']);
  });
});
