/** How long one request may take, its answer's body included, before it counts as no answer. */
export const REQUEST_TIMEOUT_MS = 15_000;

export interface Deadline {
  /** Aborts the transport when the time is up, so the connection is not left open. */
  readonly signal: AbortSignal;
  /** The work, or a rejection once the time is up, whichever comes first. */
  race<T>(work: Promise<T>): Promise<T>;
  clear(): void;
}

/**
 * A time limit for one exchange. The race does not trust the transport to honour the signal:
 * a fetch stand-in (or a stalled platform bridge) that ignores it still ends on time.
 */
export function requestDeadline(ms: number = REQUEST_TIMEOUT_MS): Deadline {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      const error = new DOMException(`no answer within ${ms} ms`, 'TimeoutError');
      controller.abort(error);
      reject(error);
    }, ms);
  });
  // Nobody may be racing any more when the time runs out.
  expired.catch(() => {});
  return {
    signal: controller.signal,
    race: (work) => Promise.race([work, expired]),
    clear: () => clearTimeout(timer),
  };
}
