import type { PreloaderCubit } from '../../bloc/preloader_cubit';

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
