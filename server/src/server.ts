import cluster from 'node:cluster';
import { createApp } from './app.js';
import { runPrimary } from './cluster.js';
import { StorageUnavailable } from './db/index.js';
import { loadSettings, SettingsError, type Settings } from './settings.js';

let settings: Settings;
try {
  settings = loadSettings();
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  console.error(error.message);
  process.exit(2);
}

try {
  if (settings.WORKERS > 1 && cluster.isPrimary) {
    await runPrimary(settings);
  } else {
    await serve(settings);
  }
} catch (error) {
  // A database that cannot be reached, or a port that is taken, is the deployment's to mend: one
  // line says so, as a wrong setting does, where a stack trace would bury it.
  const code = (error as { code?: unknown }).code;
  if (error instanceof StorageUnavailable) {
    console.error(error.message);
    process.exit(2);
  }
  if (code === 'EADDRINUSE' || code === 'EACCES' || code === 'EADDRNOTAVAIL') {
    console.error(
      `Cannot listen on ${settings.HOST}:${settings.PORT}: ${(error as Error).message}`,
    );
    process.exit(2);
  }
  throw error;
}

async function serve(settings: Settings): Promise<void> {
  const app = await createApp(settings);
  let closing = false;
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.once(signal, () => {
      if (closing) return;
      closing = true;
      app.log.info({ signal }, 'shutting down');
      // Stop accepting, let answers in flight finish, close the database; force out if it hangs.
      const timer = setTimeout(() => process.exit(1), 10_000);
      timer.unref();
      app.close().then(
        () => process.exit(0),
        (error: unknown) => {
          app.log.error({ err: error }, 'shutdown failed');
          process.exit(1);
        },
      );
    });
  }

  const address = await app.listen({ host: settings.HOST, port: settings.PORT });
  app.log.info({ address, origin: settings.PUBLIC_ORIGIN }, 'listening');
  // A plain line for scripts and people that wait for the address (npm start, the start-up
  // bench); a production log stays JSON only, and a cluster's primary says it once for all.
  if (!settings.PRODUCTION && cluster.isPrimary) console.log(`listening on ${address}`);
}
