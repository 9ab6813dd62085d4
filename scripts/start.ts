// Starts the fixture back office and the app's dev server on 127.0.0.1. Arguments go to Vite
// (`npm start -- --port 5180`).
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startBackoffice } from '../backoffice/server.ts';
import { applySettingsToProcessEnv, backofficePort, projectRoot } from './settings.ts';

const settings = applySettingsToProcessEnv();
const backoffice = await startBackoffice({ port: backofficePort(settings), settings });
console.log(`fixture back office on ${backoffice.url}`);

const vite = spawn(
  join(projectRoot, 'node_modules/.bin/vite'),
  ['--host', '127.0.0.1', ...process.argv.slice(2)],
  { stdio: 'inherit', env: process.env },
);

const stop = async () => {
  vite.kill('SIGTERM');
  await backoffice.close();
  process.exit(0);
};
process.on('SIGINT', () => void stop());
process.on('SIGTERM', () => void stop());
vite.on('exit', (code) => {
  void backoffice.close().then(() => process.exit(code ?? 0));
});
