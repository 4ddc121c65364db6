import type { FastifyError, FastifyInstance } from 'fastify';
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

/**
 * One error policy: validation failures are 400, other client errors keep their message, and a
 * server fault is logged in full but answered with a fixed line.
 */
export default fp(async function errors(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send({ detail: error.message });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ detail: error.message || 'Bad request' });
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
