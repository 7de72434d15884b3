// npm test: install what is missing (packages, and as root on Debian the chromium and Xvfb the
// browser and window tests need), typecheck, build the page, run the unit and launcher tests and
// the browser tests, and end with one plain line "N passed, N failed" (", N skipped" when any).
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bin, ensureBrowser, ensureDeps, ensureXvfb, root, run } from './deps.mjs';

if (!ensureDeps()) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

let failedSteps = 0;
console.log('Typecheck (tsc --noEmit)...');
// The rule code is checked without the DOM, so that it cannot reach for the page; the
// interface and the browser tests with it.
if (run(bin('tsc'), ['--noEmit', '-p', root]) !== 0 || run(bin('tsc'), ['--noEmit', '-p', join(root, 'tsconfig.dom.json')]) !== 0) {
  console.log('Typecheck failed.');
  failedSteps++;
}

// No import circle, and no floor of the game reaching above itself.
if (run(process.execPath, [join(root, 'scripts', 'floors.mjs')]) !== 0) {
  console.log('The import check failed.');
  failedSteps++;
}

// The page is built first: the launcher's window tests and the browser tests both use it.
const built = run(bin('vite'), ['build', '--logLevel', 'warn']) === 0;
if (!built) { console.log('The page did not build.'); failedSteps++; }
const haveBrowser = ensureBrowser();
if (!haveBrowser) failedSteps++;
if (!ensureXvfb()) failedSteps++;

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
// Browser tests: the built page in the system's Chromium.
const browserReport = join(tmp, 'browser.json');
if (built && haveBrowser) {
  run(bin('playwright'), ['test'], { env: { ...process.env, VARNETH_PW_REPORT: browserReport } });
  if (existsSync(browserReport)) {
    const st = JSON.parse(readFileSync(browserReport, 'utf8')).stats ?? {};
    passed += (st.expected ?? 0) + (st.flaky ?? 0);
    failed += st.unexpected ?? 0;
    skipped += st.skipped ?? 0;
  } else {
    failedSteps++;
  }
}
rmSync(tmp, { recursive: true, force: true });
failed += failedSteps;

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed ? 1 : 0);
