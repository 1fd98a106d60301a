// Every check and test: lint, types, jest, the web export, then Playwright against it.
// Ends with one line "N passed, N failed" (also written to test-results/summary.txt).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnv, DEFAULT_PORT, exportWeb, root } from './webBuild.mjs';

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

if (problems.length) console.log(`\nFailed steps: ${problems.join(', ')}`);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(join(results, 'summary.txt'), `${summary}\n`);
console.log(summary);
process.exit(problems.length || failed ? 1 : 0);
