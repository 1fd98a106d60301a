/*
 * Checks the set-up script from outside: each test builds a throwaway folder, fills its bin with
 * shell stubs, runs the script there as a child process and compares the exit status, output and
 * commands called. The stubs append to calls.log in that folder, and the run helper reads and
 * deletes this log, so a result covers one run only. Stubs must be written before the run that
 * needs them. Nothing is really installed.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The set-up script runs in a copy of the tools folder whose PATH holds only stubs, which log each call.

const sandboxes: string[] = [];
afterAll(() => sandboxes.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function sandbox(): string {
  const dir = mkdtempSync(join(tmpdir(), 'setup-check-'));
  // Registered before anything is copied, so the folder is removed at the end even if a later step
  // throws.
  sandboxes.push(dir);
  mkdirSync(join(dir, 'tools'));
  mkdirSync(join(dir, 'bin'));
  for (const file of ['setup.mjs', 'browser.cjs']) copyFileSync(join(__dirname, file), join(dir, 'tools', file));
  writeFileSync(join(dir, 'package-lock.json'), '{"lockfileVersion": 3}\n');
  return dir;
}

function stub(dir: string, name: string, body: string): void {
  const file = join(dir, 'bin', name);
  // The name and log path are filled in here, while the shell expands $* at each call. With an
  // empty body the stub exits with echo's status, normally 0.
  writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${join(dir, 'calls.log')}"\n${body}\n`);
  chmodSync(file, 0o755);
}

/** An npm whose `ci` installs as npm does: node_modules with npm's own copy of the lock, written last. */
function stubNpm(dir: string, exitCode = 0): void {
  // The body names /bin/mkdir and /bin/cp in full because the run's PATH has no system folders.
  stub(
    dir,
    'npm',
    exitCode === 0
      ? `/bin/mkdir -p node_modules && /bin/cp package-lock.json node_modules/.package-lock.json`
      : `exit ${exitCode}`,
  );
}

function setUp(dir: string, ...args: string[]) {
  // Node is started by its absolute path, since the child's PATH could not find it.
  const result = spawnSync(process.execPath, [join(dir, 'tools', 'setup.mjs'), ...args], {
    cwd: dir,
    encoding: 'utf8',
    env: { PATH: join(dir, 'bin'), HOME: dir },
  });
  const log = join(dir, 'calls.log');
  // No log means no stub ran, which gives [] rather than ['']. Trimming also drops the space a
  // call without arguments leaves at the end, so a lone "fc-list " reads "fc-list".
  const calls = existsSync(log) ? readFileSync(log, 'utf8').trim().split('\n') : [];
  rmSync(log, { force: true });
  return { status: result.status, output: result.stdout + result.stderr, calls };
}

/** Puts the file's modification time `seconds` from now. */
function touch(file: string, seconds: number): void {
  const when = new Date(Date.now() + seconds * 1000);
  utimesSync(file, when, when);
}

describe('the dependency check', () => {
  it('installs on a fresh clone, then not again while the lock is unchanged', () => {
    const dir = sandbox();
    stubNpm(dir);
    expect(setUp(dir)).toMatchObject({ status: 0, calls: ['npm ci --no-audit --no-fund'] });
    expect(setUp(dir)).toMatchObject({ status: 0, calls: [] });
  });

  it.each([
    ['the lock changed after the install', (dir: string) => touch(join(dir, 'package-lock.json'), 60)],
    ['node_modules lacks the installed lock', (dir: string) => rmSync(join(dir, 'node_modules', '.package-lock.json'))],
  ])('installs again when %s', (_, change) => {
    const dir = sandbox();
    stubNpm(dir);
    setUp(dir);
    change(dir);
    expect(setUp(dir)).toMatchObject({ status: 0, calls: ['npm ci --no-audit --no-fund'] });
  });

  it('stops with an error when npm ci fails', () => {
    const dir = sandbox();
    stubNpm(dir, 1);
    const result = setUp(dir);
    expect(result.status).toBe(1);
    expect(result.output).toContain('npm ci failed');
  });
});

describe('the browser and fonts check', () => {
  const fontList = (dir: string) =>
    stub(dir, 'fc-list', 'echo "/usr/share/fonts/NotoSansCJK-Regular.ttc: Noto Sans CJK KR"');

  function installedDeps(dir: string): void {
    stubNpm(dir);
    // This run also clears the npm call from the log, so later results start empty.
    setUp(dir);
  }

  it('installs nothing when Chromium and the fonts are there', () => {
    const dir = sandbox();
    installedDeps(dir);
    stub(dir, 'chromium', '');
    fontList(dir);
    stub(dir, 'apt-get', '');
    // The chromium stub would log any launch, so this exact list also shows that the browser is
    // found without being run.
    expect(setUp(dir, '--browser')).toMatchObject({ status: 0, calls: ['fc-list'] });
  });

  it('installs only what is missing through apt (as root, or through sudo without a password)', () => {
    const dir = sandbox();
    installedDeps(dir);
    fontList(dir);
    // apt's install puts the browser where the check looks for it.
    stub(
      dir,
      'apt-get',
      `[ "$1" = install ] && echo '#!/bin/sh' > "${join(dir, 'bin', 'chromium')}" && /bin/chmod +x "${join(dir, 'bin', 'chromium')}"; exit 0`,
    );
    // Drops -n, answers "true" with 0 and otherwise becomes the given command: "sudo -n apt-get
    // update -qq" logs a sudo line, then an apt-get line.
    stub(dir, 'sudo', '[ "$1" = -n ] && shift; [ "$1" = true ] && exit 0; exec "$@"');
    const result = setUp(dir, '--browser');
    expect(result.status).toBe(0);
    // Leaving out sudo's lines makes the expectation the same for root and other users.
    expect(result.calls.filter((call) => call.startsWith('apt-get'))).toEqual([
      'apt-get update -qq',
      'apt-get install -y -qq chromium',
    ]);
  });

  it.each([
    ['apt-get is missing', (_dir: string) => undefined],
    ['apt-get fails', (dir: string) => stub(dir, 'apt-get', 'exit 100')],
  ])('prints the one command and stops when %s', (_, prepare) => {
    const dir = sandbox();
    installedDeps(dir);
    // Sudo works here, so the failure can come only from apt-get.
    stub(dir, 'sudo', '[ "$1" = -n ] && shift; [ "$1" = true ] && exit 0; exec "$@"');
    prepare(dir);
    const result = setUp(dir, '--browser');
    expect(result.status).toBe(1);
    expect(result.output).toContain('sudo apt-get install -y chromium fonts-noto-cjk');
    expect(result.calls.some((call) => call.startsWith('npm'))).toBe(false);
  });
});
