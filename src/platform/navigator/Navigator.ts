import { log } from '../log/Log.ts';
import type { Route } from './Route.ts';

/** A step waiting its turn: opening a route, or a pop or back asked for after one. */
interface Step {
  route?: Route;
  run: () => void | Promise<unknown>;
}

/**
 * The app's page stack. Every page stays mounted under the one on top (hidden), so it keeps
 * its state; dialogs and bottom sheets are routes on the same stack. Views read the stack with
 * `subscribe` and `getSnapshot` (shaped for `useSyncExternalStore`).
 *
 * A route whose content is still loading is opened once it can be drawn, so the page below stays
 * until then; what is asked for after it (other routes, pops, a back) waits its turn, so the
 * stack ends as it would have at once. A route that cannot be drawn is dropped.
 */
export class Navigator {
  private routes: readonly Route[];
  private readonly listeners = new Set<() => void>();
  private readonly waiting: Step[] = [];
  /** True while a back that waited its turn runs (its back handlers may take a moment). */
  private busy = false;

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
    return this.whenDrawable(route, () => this.update([...this.routes, route]));
  }

  /** The new route takes the place of the top one, which is finished with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    return this.whenDrawable(route, () => {
      const old = this.top;
      this.update([...this.routes.slice(0, -1), route]);
      old?.finish(result);
    });
  }

  /**
   * Pushes the route after removing, from the top down, every route for which `keep` says no;
   * with `() => false` the new route is the only one left.
   */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    return this.whenDrawable(route, () => {
      const kept = [...this.routes];
      const removed: Route[] = [];
      while (kept.length > 0 && !keep(kept[kept.length - 1])) removed.push(kept.pop()!);
      this.update([...kept, route]);
      for (const old of removed) old.finish(undefined);
    });
  }

  /** Closes the top route with `result`. The last route is never popped: the app would be blank. */
  pop(result?: unknown): void {
    if (!this.inTurn(() => this.popNow(result))) this.popNow(result);
  }

  popUntil(keep: (route: Route) => boolean): void {
    const run = (): void => {
      while (this.top && !keep(this.top) && this.canPop()) this.popNow(undefined);
    };
    if (!this.inTurn(run)) run();
  }

  private popNow(result: unknown): void {
    const top = this.top;
    if (!top || !this.canPop()) {
      log.write('Navigator', 'pop on the last route ignored');
      return;
    }
    this.update(this.routes.slice(0, -1));
    top.finish(result);
  }

  /** Takes one route out wherever it stands, or before it opens; false when it is neither. */
  removeRoute(route: Route, result?: unknown): boolean {
    const waiting = this.waiting.findIndex((step) => step.route === route);
    if (waiting >= 0) {
      this.waiting.splice(waiting, 1);
      route.finish(result);
      this.openWaiting();
      return true;
    }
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
  maybePop(result?: unknown): Promise<boolean> {
    if (!this.busy && this.waiting.length === 0) return this.back(result);
    return new Promise((resolve) => {
      this.waiting.push({ run: () => this.back(result).then(resolve) });
      this.openWaiting();
    });
  }

  private async back(result: unknown): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    if (!(await top.willPop())) return true;
    if (this.top !== top) return true;
    if (!this.canPop()) return false;
    this.popNow(result);
    return true;
  }

  private checkNew(route: Route): void {
    const waits = this.waiting.some((step) => step.route === route);
    if (this.contains(route) || waits || route.isFinished) {
      throw new Error('A route can stand on the stack only once');
    }
  }

  /** Opens the route now when it can be drawn and nothing waits before it; otherwise queues it. */
  private whenDrawable<T>(route: Route<T>, open: () => void): Promise<T | undefined> {
    this.checkNew(route);
    this.waiting.push({ route, run: open });
    if (route.canDraw === undefined) void route.whenSettled.then(() => this.openWaiting());
    this.openWaiting();
    return route.result;
  }

  /** Queues `step` behind the steps still waiting, if any; false when it may run at once. */
  private inTurn(step: () => void): boolean {
    if (!this.busy && this.waiting.length === 0) return false;
    this.waiting.push({ run: step });
    return true;
  }

  /** Runs the waiting steps in the order they came, as far as their routes can be drawn. */
  private openWaiting(): void {
    while (!this.busy && this.waiting.length > 0) {
      const { route, run } = this.waiting[0];
      if (route && route.canDraw === undefined) return;
      this.waiting.shift();
      if (route) {
        if (route.isFinished) continue;
        if (route.canDraw) run();
        else route.finish(undefined);
        continue;
      }
      const running = run();
      if (running) {
        this.busy = true;
        void running.finally(() => {
          this.busy = false;
          this.openWaiting();
        });
      }
    }
  }

  private update(routes: readonly Route[]): void {
    this.routes = routes;
    for (const listener of [...this.listeners]) listener();
  }
}
