import { STATUS_CODES } from 'node:http';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import type {
  FastifyError,
  FastifyInstance,
  FastifyReply,
  FastifyRequest,
  FastifyServerOptions,
  FastifyHttpOptions,
} from 'fastify';
import type { Settings } from '../settings.js';
import { proxyCheck } from './client_address.js';
import { SECURITY_HEADERS } from './security.js';

export interface Timeouts {
  /** A whole request, body included, must arrive within this. */
  requestMs: number;
  /** Its headers must arrive within this. */
  headersMs: number;
  /** An idle keep-alive connection is closed after this. */
  keepAliveMs: number;
  /** How often Node looks for requests past their time (its default is 30 s). */
  checkEveryMs: number;
}

/**
 * Without a request time-out a body that trickles in holds its socket for ever: thousands of them
 * exhaust the file descriptors while each costs the client almost nothing.
 */
export const TIMEOUTS: Timeouts = {
  requestMs: 30_000,
  headersMs: 10_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
};

/**
 * The longest request the app sends is a support message: 5,000 characters of text and 200 of
 * subject, each up to 4 UTF-8 bytes written as 12 percent-escaped ones (62,400 bytes), plus a
 * bearer header. Node's 16 KiB would refuse 5,000 Cyrillic letters.
 */
export const MAX_HEADER_BYTES = 96 * 1024;

/** The server options that decide what happens before any route or hook sees a request. */
export function edgeOptions(settings: Settings, timeouts: Timeouts = TIMEOUTS) {
  return {
    trustProxy: trustProxy(settings.TRUST_PROXY),
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
      maxHeaderSize: MAX_HEADER_BYTES,
    },
    clientErrorHandler,
    frameworkErrors,
  } satisfies FastifyHttpOptions<Server>;
}

/**
 * A hop count trusts that many proxies in front of us, whatever their addresses. Fastify itself
 * now refuses a bare count (a client that reaches us directly could claim any address), so the
 * README asks for it only where the proxies are the sole way in; a list of addresses is checked,
 * also where a proxy wrote an address of the list with a port.
 */
function trustProxy(setting: Settings['TRUST_PROXY']): FastifyServerOptions['trustProxy'] {
  if (setting === false) return false;
  if (typeof setting === 'number') {
    const hops = setting;
    return (_address: string, hop: number) => hop < hops;
  }
  const isProxy = proxyCheck(setting);
  return (address: string) => isProxy(address);
}

/** Our security header lines, as written on a raw socket. */
const HEADER_LINES = SECURITY_HEADERS.set.map(([name, value]) => `${name}: ${value}\r\n`).join('');

/**
 * Requests Node's parser refuses (headers too large, bad request lines, time-outs) never reach
 * Fastify's hooks, so their answer is written here, in our shape and with our headers. The log
 * line keeps only the error code: the error carries the raw bytes, tokens and profile among them.
 */
function clientErrorHandler(
  this: FastifyInstance,
  error: Error & { code?: string },
  socket: Socket,
) {
  this.log.trace({ code: error.code }, 'client error');
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? 408
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? 431
        : 400;
  const detail =
    status === 408
      ? 'The request took too long to arrive'
      : status === 431
        ? `Request headers and URL must stay under ${MAX_HEADER_BYTES} bytes`
        : 'Malformed HTTP request';
  const answered = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage
    ?.headersSent;
  if (socket.writable && !answered) {
    const body = JSON.stringify({ detail });
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${HEADER_LINES}` +
        `Content-Type: application/json; charset=utf-8\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
        `Connection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}

/** The router's own refusals (a bad escape in the path, a parameter over its limit). */
function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply) {
  const raw = reply.raw;
  for (const [name, value] of SECURITY_HEADERS.set) raw.setHeader(name, value);
  for (const name of SECURITY_HEADERS.removed) raw.removeHeader(name);
  const status = error.code === 'FST_ERR_MAX_PARAM_LENGTH' ? 414 : 400;
  const detail =
    error.code === 'FST_ERR_BAD_URL'
      ? 'The URL has a malformed percent escape'
      : error.code === 'FST_ERR_MAX_PARAM_LENGTH'
        ? 'A path segment is too long'
        : 'Bad request';
  return reply.code(status).send({ detail });
}
