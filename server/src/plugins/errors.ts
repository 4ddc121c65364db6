import type { FastifyBaseLogger, FastifyError, FastifyInstance } from 'fastify';
import fp from 'fastify-plugin';

/** A client's mistake with the status it earns; the error handler answers it as {"detail"}. */
export class Refusal extends Error {
  constructor(
    readonly statusCode: number,
    detail: string,
  ) {
    super(detail);
  }
}

/** The one way routes and hooks refuse: `throw refusal(404, 'No article with this id')`. */
export function refusal(statusCode: number, detail: string): Refusal {
  return new Refusal(statusCode, detail);
}

/** Seconds a client is asked to wait while the database is away. */
export const RETRY_AFTER_S = 5;

const UNAVAILABLE = 'The service is briefly unavailable; try again in a few seconds';
const FULL = 'The server has no room to store this just now; try again later';

/** Network failures of a connection to the database. */
const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EPIPE',
]);
/** What the pg driver says when a connection ends or cannot be had in time. */
const LOST_CONNECTION =
  /^(Connection terminated|timeout exceeded when trying to connect|Client has encountered a connection error|Client was closed|Query read timeout)/;

/**
 * Whether a failure is the storage's state rather than a fault of ours or the client's: the
 * database cannot be reached or refuses work for now (answered 503, with a time to retry), or it
 * has no room for a write (507). A client can do nothing but try again later in either case.
 */
export function storageTrouble(error: unknown): 'unavailable' | 'full' | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    // SQLite's, PostgreSQL's (disk_full) and the file system's words for a full disk.
    if (code === 'SQLITE_FULL' || code === '53100' || code === 'ENOSPC' || code === 'EDQUOT') {
      return 'full';
    }
    // A lock another process held past the busy time-out; PostgreSQL shutting down, starting,
    // out of connections, or a connection exception (class 08).
    if (code.startsWith('SQLITE_BUSY') || NETWORK_CODES.has(code)) return 'unavailable';
    // 57014: a statement cancelled at its time-out (the database is stuck or overloaded).
    if (['57P01', '57P02', '57P03', '57014', '53300'].includes(code) || code.startsWith('08')) {
      return 'unavailable';
    }
  }
  if (typeof message === 'string' && LOST_CONNECTION.test(message)) return 'unavailable';
  // Kysely and pg may wrap the cause.
  const cause = (error as { cause?: unknown }).cause;
  return cause !== undefined && cause !== error ? storageTrouble(cause) : undefined;
}

/** Refusals of a full disk are counted in lines this far apart at most. */
const FULL_REPORT_EVERY_MS = 60_000;

/**
 * A full disk refuses every write until someone makes room, and one line per refusal would then
 * fill the log (on that same disk, often) as fast as the traffic: the log says when writes start
 * failing, how many failed since (a minute apart at most), and when a minute passed without one.
 */
export function fullDiskLog(log: Pick<FastifyBaseLogger, 'error' | 'info'>) {
  let count = 0;
  let reportedAt = 0;
  let quiet: NodeJS.Timeout | undefined;
  return {
    refused(error: unknown) {
      const now = Date.now();
      if (quiet === undefined) {
        reportedAt = now;
        log.error({ err: error }, 'no room to store; writes are refused');
      } else {
        clearTimeout(quiet);
        count += 1;
        if (now - reportedAt >= FULL_REPORT_EVERY_MS) {
          log.error({ refused: count }, 'no room to store; writes refused since the last line');
          count = 0;
          reportedAt = now;
        }
      }
      quiet = setTimeout(() => {
        log.info({ refused: count }, 'no write refused for lack of room in the last minute');
        count = 0;
        quiet = undefined;
      }, FULL_REPORT_EVERY_MS);
      quiet.unref();
    },
    stop() {
      clearTimeout(quiet);
    },
  };
}

/**
 * One error policy: validation failures are 400, other client errors keep their message, the
 * storage's outages and full disks are 503 and 507, and a server fault is logged in full but
 * answered with a fixed line.
 */
export default fp(async function errors(app: FastifyInstance) {
  const full = fullDiskLog(app.log);
  app.addHook('onClose', async () => full.stop());
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ detail: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: error.message || 'Bad request' });
    }
    const trouble = storageTrouble(error);
    if (trouble === 'unavailable') {
      request.log.warn({ err: error }, 'database unavailable');
      return reply
        .code(503)
        .header('retry-after', String(RETRY_AFTER_S))
        .send({ detail: UNAVAILABLE });
    }
    if (trouble === 'full') {
      full.refused(error);
      return reply.code(507).header('retry-after', '60').send({ detail: FULL });
    }
    request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ detail: 'Internal server error' });
  });

  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ detail: 'Not found' }));

  // The app sends every POST and DELETE with a JSON content type and no body at all; Fastify's own
  // parser refuses that, so an empty body is read as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser(
    'application/json',
    { parseAs: 'string' },
    (_request, body: string, done) => {
      if (body.trim() === '') return done(null, undefined);
      try {
        done(null, JSON.parse(body));
      } catch {
        done(refusal(400, 'Body is not valid JSON'), undefined);
      }
    },
  );
});
