// The user's data folder for the game: its browser profile and its instance file.
import os from 'node:os';
import path from 'node:path';

export function dataDir(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  if (platform === 'win32') return path.join(env['APPDATA'] ?? path.join(os.homedir(), 'AppData', 'Roaming'), 'Varneth');
  if (platform === 'darwin') return path.join(os.homedir(), 'Library', 'Application Support', 'Varneth');
  return path.join(env['XDG_DATA_HOME'] || path.join(os.homedir(), '.local', 'share'), 'varneth');
}
