// The built server (dist/server.mjs) started on a free port for the benchmarks that load it from
// other processes, and stopped again; the benches differ only in the settings they start it with.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const serverDir = fileURLToPath(new URL('..', import.meta.url));

export interface BuiltServer {
  origin: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

export async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const { port } = s.address() as { port: number };
  await new Promise((r) => s.close(r));
  return port;
}

/** Starts the built server with these settings on top of the benches' own, once it listens. */
export async function startBuiltServer(
  settings: Record<string, string>,
  nodeFlags: string[] = [],
): Promise<BuiltServer> {
  const port = await freePort();
  const server = spawn(process.execPath, [...nodeFlags, 'dist/server.mjs'], {
    cwd: serverDir,
    env: {
      ...process.env,
      PORT: String(port),
      RATE_LIMIT_PER_MINUTE: '0',
      LOG_LEVEL: 'warn',
      NODE_ENV: 'development',
      ...settings,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = async () => {
    if (server.exitCode !== null) return;
    server.kill('SIGTERM');
    await new Promise((r) => server.once('exit', r));
  };
  try {
    await new Promise<void>((resolve, reject) => {
      let out = '';
      server.stdout!.on('data', (c: Buffer) => {
        out += c.toString();
        if (out.includes('listening on')) resolve();
      });
      server.once('exit', (code) => reject(new Error(`server exited (${code})`)));
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { origin: `http://127.0.0.1:${port}`, process: server, stop };
}
