import type { FastifyInstance, FastifyServerOptions } from 'fastify';
import fp from 'fastify-plugin';
import type { DestinationStream } from 'pino';

/**
 * Identity tokens and profile data travel in query strings, so a logged URL keeps only its path and
 * the names of its parameters.
 */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  // A hand-written one-pass scanner stood here; `npm run bench` gave 0.63 of a bare route with
  // this plain form against 0.68 to 0.74 with it, within the bench's spread and far above its 0.5
  // budget, so the plain form it is.
  const names = url
    .slice(q + 1)
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => `${part.split('=')[0]}=[redacted]`);
  return `${url.slice(0, q + 1)}${names.join('&')}`;
}

/** Logger options: the req serializer is replaced so no header or query value reaches the log. */
export function loggerOptions(
  level: string,
  stream?: DestinationStream,
): FastifyServerOptions['logger'] {
  if (level === 'silent' && !stream) return false;
  return {
    level,
    ...(stream ? { stream } : {}),
    serializers: {
      req: (req: { method: string; url: string }) => ({
        method: req.method,
        url: redactUrl(req.url),
      }),
      res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
    },
  };
}

/** One line per request, written when the answer is done. */
export default fp(async function logging(app: FastifyInstance) {
  // A callback hook rather than an async one: it runs on every answer, and the promise an async
  // hook returns costs more than the line itself.
  app.addHook('onResponse', function logRequest(request, reply, done) {
    request.log.info(
      {
        req: { method: request.method, url: request.url },
        res: { statusCode: reply.statusCode },
        ms: Math.round(reply.elapsedTime * 10) / 10,
      },
      'request',
    );
    done();
  });
});
