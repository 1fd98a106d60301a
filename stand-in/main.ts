import { statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { createStandIn, type RunningStandIn } from './createStandIn';

// tsx stand-in/main.ts [--port 8787] [--host 127.0.0.1] [--static dist]
// Tools wait for the one "listening" line, so nothing else goes to stdout.

function fail(message: string): never {
  console.error(`stand-in: ${message}`);
  process.exit(1);
}

function readOptions(): { port: number; host: string; staticDir?: string } {
  const { values } = parseArgs({
    options: { port: { type: 'string' }, host: { type: 'string' }, static: { type: 'string' } },
    allowPositionals: false,
  });
  // The flag wins over PORT, and PORT over 8787. An empty PORT is not nullish, so it gets as far
  // as the digit test and is rejected.
  const portText = values.port ?? process.env.PORT ?? '8787';
  const port = Number(portText);
  // The digit test runs on the text because Number would also accept forms such as "1e3" or
  // "0x50".
  if (!/^\d+$/.test(portText) || port > 65535) fail(`invalid port "${portText}"`);
  let staticDir: string | undefined;
  if (values.static !== undefined) {
    staticDir = path.resolve(values.static);
    if (!statSync(staticDir, { throwIfNoEntry: false })?.isDirectory()) fail(`no directory at ${staticDir}`);
  }
  return { port, host: values.host ?? '127.0.0.1', staticDir };
}

async function main(): Promise<void> {
  const { port, host, staticDir } = readOptions();
  const running: RunningStandIn = await createStandIn({ staticDir }).listen(port, host);
  console.log(`Stand-in service listening on ${running.url}`);

  let stopping = false;
  const stop = (): void => {
    // A second signal while close is still pending exits at once with code 1, so a hanging
    // connection cannot block shutdown.
    if (stopping) process.exit(1);
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (error: unknown) => fail(`close failed: ${String(error)}`),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => fail(error instanceof Error ? error.message : String(error)));
