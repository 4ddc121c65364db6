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
  // One pass over the query, without the arrays a split would build on every logged request.
  let out = url.slice(0, q + 1);
  let first = true;
  let start = q + 1;
  while (start <= url.length) {
    let end = url.indexOf('&', start);
    if (end < 0) end = url.length;
    if (end > start) {
      const eq = url.indexOf('=', start);
      const name = eq >= 0 && eq < end ? url.slice(start, eq) : url.slice(start, end);
      out += `${first ? '' : '&'}${name}=[redacted]`;
      first = false;
    }
    start = end + 1;
  }
  return out;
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
