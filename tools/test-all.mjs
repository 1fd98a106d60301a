// Every check and test: lint, types, jest, the web export, Playwright against it, then the demo started
// on that export. Installs what is missing first (the dependencies; Chromium and the Korean fonts through
// apt when it runs as root). Ends with one line "N passed, N failed" (also in test-results/summary.txt).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureDependencies, ensureTestBrowser } from './setup.mjs';
import { buildEnv, DEFAULT_PORT, exportWeb, root } from './webBuild.mjs';

if (!ensureTestBrowser() || !ensureDependencies()) process.exit(1);

const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const run = (cmd, args, env = process.env) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env }).status === 0;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null);

let passed = 0;
let failed = 0;
const problems = [];

if (!run('npm', ['run', '--silent', 'lint'])) problems.push('lint');
if (!run('npm', ['run', '--silent', 'typecheck'])) problems.push('typecheck');

const jestFile = join(results, 'jest.json');
// Generous per-test time: a loaded CI machine runs the heavier component tests several times slower.
const jestOk = run('npx', [
  'jest',
  '--ci',
  '--maxWorkers=50%',
  '--testTimeout=30000',
  '--json',
  `--outputFile=${jestFile}`,
]);
const jest = readJson(jestFile);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
}
if (!jestOk) problems.push('jest');

const port = Number(process.env.PORT ?? DEFAULT_PORT);
if (exportWeb(port)) {
  const pwFile = join(results, 'playwright.json');
  const pwOk = run('npx', ['playwright', 'test', '--reporter=list,json'], {
    ...buildEnv(port),
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwFile,
  });
  const pw = readJson(pwFile);
  if (pw) {
    passed += pw.stats.expected + pw.stats.flaky;
    failed += pw.stats.unexpected;
  }
  if (!pwOk) problems.push('playwright');
} else {
  problems.push('web export');
}

// The README's run command, on the export just built: it must reuse it, start and serve the app and the service.
async function checkDemo() {
  const started = Date.now();
  const demo = spawn(process.execPath, [join(root, 'tools', 'demo.mjs')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise((resolve) => demo.on('exit', resolve));
  let output = '';
  const ready = await new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), 60_000);
    demo.stdout.on('data', (chunk) => {
      output += chunk;
      if (output.includes('Tessun is running at')) resolve(true);
    });
    exited.then(() => {
      clearTimeout(timer);
      resolve(false);
    });
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  const fault = await (async () => {
    if (!ready) return 'it did not print the address';
    if (!output.includes('Reusing the web export')) return 'it built the export again although nothing had changed';
    const page = await fetch(`http://127.0.0.1:${port}/`).then((r) => r.text());
    if (!page.includes('id="root"')) return 'the app page was not served';
    const legal = await fetch(`http://127.0.0.1:${port}/legal/terms.html`);
    if (legal.status !== 200) return `the service answered ${legal.status}`;
    return null;
  })().catch((error) => String(error));
  demo.kill('SIGTERM');
  await exited;
  console.log(fault ? `\n✘ npm run demo: ${fault}` : `\n✔ npm run demo started in ${seconds} s on the same export`);
  return !fault;
}

if (!problems.includes('web export')) {
  if (await checkDemo()) passed += 1;
  else {
    failed += 1;
    problems.push('demo');
  }
}

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
console.log(summary);
process.exit(problems.length || failed ? 1 : 0);
