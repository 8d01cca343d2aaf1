// Builds the web preview and serves it, with the API, from the dev host.
import { spawn } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';

const DIST = 'dist-web';
buildWeb(DIST);
const port = process.env.DEVHOST_PORT ?? '8090';
const child = spawn('./node_modules/.bin/tsx', ['devhost/server.ts'], {
  stdio: 'inherit',
  env: { ...process.env, DEVHOST_PORT: port, DEVHOST_DIST: DIST },
});
child.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
