// npm start: install what is missing, build the page, and start the launcher.
import { bin, ensureBrowser, ensureDeps, root, run } from './deps.mjs';
import { join } from 'node:path';

if (!ensureDeps()) process.exit(1);
if (run(bin('vite'), ['build', '--logLevel', 'warn']) !== 0) process.exit(1);
// Without a browser the launcher still serves the game and says what to install.
ensureBrowser();
process.exit(run(process.execPath, ['--import', 'tsx', join(root, 'src/host/main.ts'), ...process.argv.slice(2)]));
