/*
 * Runs the command-line entry as a child process and checks its port settings, its output and its
 * exit code. `start` spawns it and gathers stdout, `listeningUrl` polls that text for the ready
 * line, and the tests then send requests or signals.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

const projectRoot = path.resolve(__dirname, '..');
const tsx = path.join(projectRoot, 'node_modules', '.bin', 'tsx');

interface Run {
  child: ChildProcess;
  stdout: () => string;
  exited: Promise<number | null>;
}

/**
 * `PORT: undefined` keeps the caller's own PORT from the child, and `env` comes after it so that a
 * case can set one.
 */
function start(args: string[], env: NodeJS.ProcessEnv = {}): Run {
  const child = spawn(tsx, [path.join('stand-in', 'main.ts'), ...args], {
    cwd: projectRoot,
    env: { ...process.env, PORT: undefined, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  child.stdout?.setEncoding('utf8').on('data', (chunk: string) => (stdout += chunk));
  // The code is null when a signal killed the process, so expecting 0 also proves that the child
  // handled the signal itself.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, stdout: () => stdout, exited };
}

async function listeningUrl(run: Run): Promise<string> {
  // Gives up after about 15 seconds, inside the 20-second test limit, so the error with the output
  // so far is what gets reported.
  for (let waited = 0; waited < 15_000; waited += 50) {
    const match = /^Stand-in service listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(run.stdout());
    if (match?.[1]) return match[1];
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no listening line; stdout so far: ${run.stdout()}`);
}

it.each<[string, string[], NodeJS.ProcessEnv, NodeJS.Signals]>([
  ['--port 0', ['--port', '0'], {}, 'SIGTERM'],
  ['PORT=0', [], { PORT: '0' }, 'SIGINT'],
])(
  'starts with %s, prints one line, serves, and stops cleanly on %s',
  async (_case, args, env, signal) => {
    const run = start(args, env);
    try {
      const url = await listeningUrl(run);
      const res = await fetch(`${url}/api/v1/nothing`);
      expect(res.status).toBe(404);
      run.child.kill(signal);
      expect(await run.exited).toBe(0);
      expect(run.stdout().split('\n').filter(Boolean)).toHaveLength(1);
    } finally {
      // Ends the child even when an assertion failed; it does nothing once the child has exited.
      run.child.kill('SIGKILL');
    }
  },
  20_000,
);

it('refuses a static directory that does not exist', async () => {
  const run = start(['--port', '0', '--static', 'no-such-dir-here']);
  expect(await run.exited).toBe(1);
  expect(run.stdout()).toBe('');
}, 20_000);
