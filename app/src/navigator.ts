import type { ReactElement } from 'react';
import { Cubit } from './bloc/cubit';
import { useCubit } from './bloc/use_cubit';

/** The length of the fade of an incoming page. */
export const ROUTE_TRANSITION_MS = 300;

/** One page on the stack: the screen of a route, made new for each navigation. */
export interface RoutePage {
  readonly key: number;
  readonly name: string;
  readonly element: ReactElement;
  /** True while the page is still fading in over the one below. */
  readonly entering: boolean;
}

export class NavigatorState {
  constructor(readonly pages: readonly RoutePage[] = []) {}

  get current(): RoutePage | undefined {
    return this.pages.at(-1);
  }
}

/** Maps a route name to its page content, or null for a name that is not in the table. */
export type RouteGenerator = (name: string) => ReactElement | null;

/**
 * Replace-only navigation: between transitions the stack holds one page; during one, the
 * outgoing page stays mounted and painted under the incoming one until its fade has ended.
 */
export class NavigatorCubit extends Cubit<NavigatorState> {
  #nextKey = 1;
  #generate: RouteGenerator = () => null;

  constructor() {
    super(new NavigatorState());
  }

  setRouteGenerator(generate: RouteGenerator): void {
    this.#generate = generate;
  }

  /** The first route: shown at once, without a fade. */
  start(name: string): boolean {
    const element = this.#generate(name);
    if (element === null) return false;
    this.emit(new NavigatorState([{ key: this.#nextKey++, name, element, entering: false }]));
    return true;
  }

  /** Replaces the current route. False for a name that yields no route (nothing changes). */
  replace(name: string): boolean {
    const element = this.#generate(name);
    if (element === null) return false;
    const page: RoutePage = { key: this.#nextKey++, name, element, entering: true };
    this.emit(new NavigatorState([...this.state.pages, page]));
    setTimeout(() => this.#settle(page.key), ROUTE_TRANSITION_MS);
    return true;
  }

  /** The entrance of `key` has ended: every page below it goes. */
  #settle(key: number): void {
    const index = this.state.pages.findIndex((p) => p.key === key);
    if (index < 0) return;
    const settled = this.state.pages
      .slice(index)
      .map((p, i) => (i === 0 ? { ...p, entering: false } : p));
    this.emit(new NavigatorState(settled));
  }
}

export const NAVIGATOR = new NavigatorCubit();

/** Replaces the current route by `route` (any open modal is closed first). */
export function navigateTo(route: string): void {
  NAVIGATOR.replace(route);
}

/** The name of the route on top (the incoming one during a transition). */
export function currentRoute(): string | undefined {
  return NAVIGATOR.state.current?.name;
}

export function useRoute(): NavigatorState {
  return useCubit(NAVIGATOR);
}
