/**
 * The work's outcome, or `fallback` once `ms` have passed without one: for a wait that may end
 * the quiet way (a picture, a face, a courtesy call) rather than as a failure.
 */
export function within<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** How long one request may take, its answer's body included, before it counts as no answer. */
export const REQUEST_TIMEOUT_MS = 15_000;

/** The same, while the app already knows the backend out of reach and shows the kept day. */
export const OFFLINE_REQUEST_TIMEOUT_MS = 5000;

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
