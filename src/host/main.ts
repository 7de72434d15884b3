// The launcher: serves the application folder on loopback and says where to find the game.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_PORT, startServer } from './server';

const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.resolve(here, '../../dist');

async function main(): Promise<void> {
  const port = Number(process.env['VARNETH_PORT'] ?? DEFAULT_PORT);
  try {
    const srv = await startServer(folder, port);
    console.log(`Varneth is served at ${srv.url}?app=1`);
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    if (err.code === 'EADDRINUSE') console.error(`Port ${port} is taken by another program. Set VARNETH_PORT to another port.`);
    else console.error(`Could not start the game's server: ${err.message}`);
    process.exit(1);
  }
}

void main();
