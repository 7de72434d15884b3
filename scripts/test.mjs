// npm test: install what is missing, typecheck, run the unit tests, and end with one
// plain line "N passed, N failed" (", N skipped" when there are any).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, statSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status ?? 1;

function depsMissing() {
  const stamp = join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(stamp)) return true;
  return statSync(join(root, 'package-lock.json')).mtimeMs > statSync(stamp).mtimeMs;
}

if (depsMissing()) {
  console.log('Installing dependencies (npm ci)...');
  if (run(npm, ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
}

let failedSteps = 0;
console.log('Typecheck (tsc --noEmit)...');
if (run(join(root, 'node_modules', '.bin', 'tsc'), ['--noEmit', '-p', root]) !== 0) {
  console.log('Typecheck failed.');
  failedSteps++;
}

const tmp = mkdtempSync(join(tmpdir(), 'varneth-test-'));
const report = join(tmp, 'unit.json');
run(join(root, 'node_modules', '.bin', 'vitest'), [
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
