import { createContext, useContext, useEffect, useRef, type ReactElement } from 'react';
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
  /** The back action each page declares, by page key: its app bar's back arrow. */
  readonly #backs = new Map<number, () => void>();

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

  /** Declares what "back" does on the page `key`; returns the way to withdraw it. */
  declareBack(key: number, action: () => void): () => void {
    this.#backs.set(key, action);
    return () => {
      if (this.#backs.get(key) === action) this.#backs.delete(key);
    };
  }

  /**
   * Runs the back action of the page on top (the incoming one during a transition). False when
   * that page declares none: it is a first page of its road, and back stays on it.
   */
  back(): boolean {
    const top = this.state.current;
    const action = top === undefined ? undefined : this.#backs.get(top.key);
    if (action === undefined) return false;
    action();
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

/** The key of the route page a component is drawn in; null outside one (the kit gallery). */
export const RoutePageKey = createContext<number | null>(null);

/**
 * Makes `action` the back of the page this component is drawn in, for as long as it is shown:
 * the one declaration serves the on-screen back control and the system's back alike.
 */
export function useBackAction(action: () => void): void {
  const key = useContext(RoutePageKey);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    if (key === null) return;
    return NAVIGATOR.declareBack(key, () => latest.current());
  }, [key]);
}
