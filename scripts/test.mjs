// npm test: install what is missing, typecheck, run the unit tests, and end with one
// plain line "N passed, N failed" (", N skipped" when there are any).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, ensureDeps, root, run } from './deps.mjs';

if (!ensureDeps()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

let failedSteps = 0;
console.log('Typecheck (tsc --noEmit)...');
if (run(bin('tsc'), ['--noEmit', '-p', root]) !== 0) {
  console.log('Typecheck failed.');
  failedSteps++;
}

const tmp = mkdtempSync(join(tmpdir(), 'varneth-test-'));
const report = join(tmp, 'unit.json');
run(bin('vitest'), [
  'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`,
]);

let passed = 0, failed = 0, skipped = 0;
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests ?? 0;
  failed = r.numFailedTests ?? 0;
  skipped = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  // A file that fails to load has no tests but must still fail the run.
  const broken = (r.testResults ?? []).filter((f) => f.status === 'failed' && !(f.assertionResults ?? []).length);
  failed += broken.length;
} else {
  failed++;
}
rmSync(tmp, { recursive: true, force: true });
failed += failedSteps;

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
