/**
 * The code of screens that load on demand, by route name, for a caller that knows a screen is
 * next before the navigator does (the preload knows the main screen follows). A module of its
 * own, so that caller need not import the route table, which imports it.
 */
const loaders = new Map<string, () => Promise<unknown>>();

export function registerScreenCode(name: string, load: () => Promise<unknown>): void {
  loaders.set(name, load);
}

/** Fetches a screen's code; resolves (never rejects) once it is there or has failed. */
export function fetchScreenCode(name: string): Promise<void> {
  const load = loaders.get(name);
  return load
    ? load().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
