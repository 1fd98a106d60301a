// Builds the web app and serves it together with the stand-in service on one origin.
//   npm run demo                  (PORT=8787 by default)
//   npm run demo -- --rebuild     builds the export again even when nothing changed
// Installs the dependencies first when node_modules is missing or older than package-lock.json, and
// reuses the last export when it was built from the present sources.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { ensureDependencies } from './setup.mjs';
import { DEFAULT_PORT, distDir, exportIsCurrent, exportWeb, root } from './webBuild.mjs';

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (!ensureDependencies()) process.exit(1);
if (!process.argv.includes('--rebuild') && exportIsCurrent(port)) {
  console.log(`Reusing the web export in ${distDir}/: nothing changed since it was built (--rebuild builds it again).`);
} else if (!exportWeb(port)) {
  process.exit(1);
}

// tsx itself, not through npx, so that stopping the demo stops the server too.
const server = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  ['stand-in/main.ts', '--port', String(port), '--static', distDir],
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
