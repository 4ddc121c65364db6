import type { ReactElement } from 'react';
import { MODAL_CUBIT } from './global_cubits';
import { LoadingScreen } from './screens/loading_screen/loading_screen';
import { SessionScreen } from './screens/session_screen/session_screen';

/**
 * The named routes, in table order. A name enters together with its screen. Routes carry no
 * arguments: a screen showing a chosen item reads it from an app-wide holder.
 */
export const routeTable: Readonly<Record<string, () => ReactElement>> = {
  '/session': () => <SessionScreen />,
  '/loading': () => <LoadingScreen />,
};

/**
 * Route generation: closes any open modal first (also for an unknown name), then builds a new
 * screen for the first exact match, or null when the table has none.
 */
export function generateRoute(
  name: string,
  table: Readonly<Record<string, () => ReactElement>> = routeTable,
): ReactElement | null {
  MODAL_CUBIT.removeModal();
  const build = Object.hasOwn(table, name) ? table[name] : undefined;
  return build ? build() : null;
}

export function hasRoute(name: string): boolean {
  return Object.hasOwn(routeTable, name);
}
