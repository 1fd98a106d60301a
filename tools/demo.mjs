// Builds the web app and serves it together with the stand-in service on one origin.
//   npm run demo            (PORT=8787 by default; --no-build reuses dist/)
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { DEFAULT_PORT, exportWeb, root } from './webBuild.mjs';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!process.argv.includes('--no-build') && !exportWeb(port)) process.exit(1);

// tsx itself, not through npx, so that stopping the demo stops the server too.
const server = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['stand-in/main.ts', '--port', String(port), '--static', 'dist'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (String(chunk).includes('listening')) console.log(`\nTessun is running at http://127.0.0.1:${port}\n`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
