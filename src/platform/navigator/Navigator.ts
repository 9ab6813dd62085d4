import { log } from '../log/Log.ts';
import type { Route } from './Route.ts';

/**
 * The app's page stack. Every page stays mounted under the one on top (hidden), so it keeps
 * its state; dialogs and bottom sheets are routes on the same stack. Views read the stack with
 * `subscribe` and `getSnapshot` (shaped for `useSyncExternalStore`).
 */
export class Navigator {
  private routes: readonly Route[];
  private readonly listeners = new Set<() => void>();

  constructor(initialRoutes: readonly Route[] = []) {
    this.routes = [...initialRoutes];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly Route[] => this.routes;

  get stack(): readonly Route[] {
    return this.routes;
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  contains(route: Route): boolean {
    return this.routes.includes(route);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.checkNew(route);
    this.update([...this.routes, route]);
    return route.result;
  }

  /** The new route takes the place of the top one, which is finished with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    this.checkNew(route);
    const old = this.top;
    this.update([...this.routes.slice(0, -1), route]);
    old?.finish(result);
    return route.result;
  }

  /**
   * Pushes the route after removing, from the top down, every route for which `keep` says no;
   * with `() => false` the new route is the only one left.
   */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    this.checkNew(route);
    const kept = [...this.routes];
    const removed: Route[] = [];
    while (kept.length > 0 && !keep(kept[kept.length - 1])) removed.push(kept.pop()!);
    this.update([...kept, route]);
    for (const old of removed) old.finish(undefined);
    return route.result;
  }

  /** Closes the top route with `result`. The last route is never popped: the app would be blank. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top || !this.canPop()) {
      log.write('Navigator', 'pop on the last route ignored');
      return;
    }
    this.update(this.routes.slice(0, -1));
    top.finish(result);
  }

  popUntil(keep: (route: Route) => boolean): void {
    while (this.top && !keep(this.top) && this.canPop()) this.pop();
  }

  /** Takes one route out wherever it stands; false when it is not on the stack. */
  removeRoute(route: Route, result?: unknown): boolean {
    if (!this.contains(route)) return false;
    if (this.routes.length === 1) {
      log.write('Navigator', 'removal of the last route ignored');
      return false;
    }
    this.update(this.routes.filter((r) => r !== route));
    route.finish(result);
    return true;
  }

  /**
   * A back request (the system back, a barrier tap): the top route's back handlers may refuse
   * it; otherwise the top route is popped. Resolves false only when nothing could be popped,
   * so that the request goes on to the platform (which leaves the app).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.pop(result);
    return true;
  }

  private checkNew(route: Route): void {
    if (this.contains(route) || route.isFinished) {
      throw new Error('A route can stand on the stack only once');
    }
  }

  private update(routes: readonly Route[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}
