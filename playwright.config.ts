import { defineConfig } from '@playwright/test';
import { findBrowser, QUIET_FLAGS } from './src/host/browser';

// Browser tests drive the built page (dist/) served by the game's own server, in the
// system's Chromium; Playwright downloads nothing. The port is drawn once per run, and the
// workers inherit it, so two runs on one machine do not collide.
process.env['VARNETH_TEST_PORT'] ??= String(47190 + Math.floor(Math.random() * 700));
const PORT = Number(process.env['VARNETH_TEST_PORT']);

export default defineConfig({
  testDir: 'test/browser',
  fullyParallel: true,
  workers: 4,
  reporter: [['list'], ['json', { outputFile: process.env['VARNETH_PW_REPORT'] ?? 'test-results/browser.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 1360, height: 860 },
    launchOptions: { executablePath: findBrowser() ?? undefined, args: QUIET_FLAGS },
  },
  webServer: {
    // The server alone: no game window, no instance file, no profile.
    command: 'node --import tsx src/host/main.ts --serve-only',
    env: { VARNETH_PORT: String(PORT) },
    url: `http://127.0.0.1:${PORT}/__ping`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
