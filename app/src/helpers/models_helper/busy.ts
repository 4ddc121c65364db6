import type { PreloaderCubit } from '../../bloc/preloader_cubit';
import { PRELOADER_CUBIT } from '../../global_cubits';

/**
 * Runs a fetch with the busy indicator (when given) and ends the indicator on every road out,
 * a thrown transport failure included. A loader that throws counts as failed: the error is
 * swallowed here so the screen that awaited it stays as it was, and the result is `fallback`.
 */
export async function withBusy<T>(
  preloaderCubit: PreloaderCubit | undefined,
  fallback: T,
  body: () => Promise<T>,
): Promise<T> {
  preloaderCubit?.show();
  try {
    return await body();
  } catch (error) {
    if (import.meta.env.DEV) console.log('request failed', error);
    return fallback;
  } finally {
    preloaderCubit?.hide();
  }
}

/** Runs a request the user waits for under the busy indicator, ended on every road out. */
export async function whileBusy<T>(body: () => Promise<T>): Promise<T> {
  PRELOADER_CUBIT.show();
  try {
    return await body();
  } finally {
    PRELOADER_CUBIT.hide();
  }
}

/** What `oneAtATime` gives a tap that came while the same action was still running. */
export const IGNORED = Symbol('ignored');

const running = new Set<string>();

/**
 * `whileBusy`, unless the same action is still running: a second tap before the screen has
 * drawn the indicator (or through it, by keyboard) is ignored instead of sending the request
 * again.
 */
export async function oneAtATime<T>(
  action: string,
  body: () => Promise<T>,
): Promise<T | typeof IGNORED> {
  if (running.has(action)) return IGNORED;
  running.add(action);
  try {
    return await whileBusy(body);
  } finally {
    running.delete(action);
  }
}
