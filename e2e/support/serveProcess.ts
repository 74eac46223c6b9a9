import { type ChildProcess, spawn } from 'node:child_process';

export type ServerProcess = { port: number; child: ChildProcess; stop: () => Promise<void> };

/**
 * Runs scripts/serve.mjs as its own process over `dir`, on `port` (0: any free one), so a
 * request that ends the server shows as a dead process.
 */
export async function serveProcess(dir: string, port = 0): Promise<ServerProcess> {
  const child = spawn(process.execPath, ['scripts/serve.mjs', dir, String(port)], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  const listening = await new Promise<number>((done, fail) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
    child.once('exit', (code) => fail(new Error(`server exited with ${code}`)));
  });
  return {
    port: listening,
    child,
    stop: async () => {
      if (child.exitCode === null) child.kill();
      await exited;
    },
  };
}
