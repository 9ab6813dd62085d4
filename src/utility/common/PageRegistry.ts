import { type ComponentType, createElement, type ReactNode } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import type { AppPages } from '../../screens/appPages.tsx';
import { pageRoute } from './pageRoute.ts';
import { RetryingImport } from './RetryingImport.ts';
import { ShowToast } from './ShowToast.ts';
import { AppColors } from '../values/AppColors.ts';

/** A page's code, loaded on demand: resolves with its component. */
export type PageLoader = () => Promise<(props: never) => ReactNode>;

/** The app's pages: a loader per page name, and what to load along with or after a page. */
export interface PageTable<Pages extends Readonly<Record<string, PageLoader>>> {
  readonly pages: Pages;
  /** Pages likely to be opened next from a page: fetched while the app is idle once it shows. */
  readonly likelyNext: { readonly [N in keyof Pages]?: readonly (keyof Pages & string)[] };
  /** Further pages a page draws at once (the shell's first tab), loaded before it opens. */
  readonly drawsWith: {
    readonly [N in keyof Pages]?: (args: PageArgsIn<Pages, N>) => readonly (keyof Pages & string)[];
  };
}

type PageArgsIn<Pages extends Readonly<Record<string, PageLoader>>, N extends keyof Pages> =
  Awaited<ReturnType<Pages[N]>> extends (props: infer P) => ReactNode ? P : never;

type AppPageLoaders = AppPages['pages'];
/** A page of the app's registry. */
export type PageName = keyof AppPageLoaders & string;
/** What a page is made with: its component's props. */
export type PageArgs<N extends PageName> = PageArgsIn<AppPageLoaders, N>;

type AnyPage = ComponentType<Record<string, unknown>>;

const unreachable = 'Unable to connect to network';

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work());
  else setTimeout(work, 200);
}

/**
 * The pages of the app by name, each loaded on demand from the table `main` installs (the one
 * module that imports screens, in a chunk of its own that comes on the first navigation, so
 * that adding a page adds nothing to the first screen's code). Routes made here open once their
 * page's code is there; a page whose code cannot be loaded opens nothing, says "Unable to connect
 * to network", and is asked for again the next time.
 */
export class PageRegistry {
  static readonly unreachableMessage = unreachable;

  /** The table once it is in memory. */
  private static table: AppPages | undefined;
  private static tableImport: RetryingImport<AppPages> | undefined;
  // Per table, so that a table installed again keeps the code it had loaded.
  private static readonly imports = new WeakMap<AppPages, Map<string, RetryingImport<AnyPage>>>();

  /** The page table, or how to load it. */
  static install(table: AppPages | (() => Promise<AppPages>)): void {
    if (typeof table === 'function') {
      PageRegistry.table = undefined;
      PageRegistry.tableImport = new RetryingImport('the page table', table);
    } else {
      PageRegistry.table = table;
      PageRegistry.tableImport = undefined;
    }
  }

  /** Loads the pages' code; resolves true when all of it is there. */
  static load(names: readonly PageName[]): Promise<boolean> {
    const table = PageRegistry.table;
    if (table) return PageRegistry.loadFrom(table, names);
    return PageRegistry.loadTable().then(
      (loaded) => !!loaded && PageRegistry.loadFrom(loaded, names),
    );
  }

  /** True when the pages' code is in memory. */
  static isLoaded(names: readonly PageName[]): boolean {
    const table = PageRegistry.table;
    return !!table && names.every((name) => PageRegistry.importOf(table, name).current);
  }

  /**
   * Calls `then` once the pages' code is there: at once when it is in memory. When it cannot be
   * loaded, the toast "Unable to connect to network" is shown instead.
   */
  static whenLoaded(names: readonly PageName[], then: () => void): void {
    if (PageRegistry.isLoaded(names)) {
      then();
      return;
    }
    void PageRegistry.load(names).then((loaded) => {
      if (loaded) then();
      else new ShowToast(unreachable, AppColors.black).show();
    });
  }

  /** The page drawn with its arguments (its code must be in memory: see `whenLoaded`). */
  static element<N extends PageName>(name: N, args: PageArgs<N>): ReactNode {
    const table = PageRegistry.table;
    const page = table && PageRegistry.importOf(table, name).current;
    return page ? createElement(page, args as Record<string, unknown>) : null;
  }

  /**
   * A full-screen page route for the page: it opens when the page's code (and that of the pages
   * it draws with) is there, and once it shows, the pages likely to follow are fetched while the
   * app is idle. When the code cannot be loaded the route is dropped with the toast
   * "Unable to connect to network", and the stack stays as it was.
   */
  static route<N extends PageName>(name: N, args: PageArgs<N>): Route {
    const builder = (): ReactNode => PageRegistry.element(name, args);
    const needed = (table: AppPages): PageName[] => [
      name,
      ...PageRegistry.drawnWith(table, name, args),
    ];
    const table = PageRegistry.table;
    if (table && PageRegistry.isLoaded(needed(table))) {
      PageRegistry.prefetchWhenIdle(name);
      return pageRoute(name, builder, {}, args as Readonly<Record<string, unknown>>);
    }
    const loading = table
      ? PageRegistry.loadFrom(table, needed(table))
      : PageRegistry.loadTable().then(
          (loaded) => !!loaded && PageRegistry.loadFrom(loaded, needed(loaded)),
        );
    const ready = loading.then((loaded) => {
      if (loaded) PageRegistry.prefetchWhenIdle(name);
      else new ShowToast(unreachable, AppColors.black).show();
      return loaded;
    });
    return pageRoute(name, builder, { ready }, args as Readonly<Record<string, unknown>>);
  }

  /** Once the app is idle, fetches the pages likely to be opened next from the page shown. */
  static prefetchWhenIdle(shown: PageName): void {
    whenIdle(() => {
      void PageRegistry.loadTable().then((table) => {
        const next = table?.likelyNext[shown] ?? [];
        if (next.length > 0) void PageRegistry.load(next);
      });
    });
  }

  private static async loadFrom(table: AppPages, names: readonly PageName[]): Promise<boolean> {
    const loaded = await Promise.all(
      names.map((name) => PageRegistry.importOf(table, name).load()),
    );
    return loaded.every((page) => page !== undefined);
  }

  private static async loadTable(): Promise<AppPages | undefined> {
    if (PageRegistry.table) return PageRegistry.table;
    const source = PageRegistry.tableImport;
    const table = await source?.load();
    // Another table may have been installed meanwhile.
    if (table && source === PageRegistry.tableImport) PageRegistry.table = table;
    return table;
  }

  private static drawnWith<N extends PageName>(
    table: AppPages,
    name: N,
    args: PageArgs<N>,
  ): readonly PageName[] {
    const drawsWith = table.drawsWith[name] as
      ((args: PageArgs<N>) => readonly PageName[]) | undefined;
    return drawsWith?.(args) ?? [];
  }

  private static importOf(table: AppPages, name: PageName): RetryingImport<AnyPage> {
    let imports = PageRegistry.imports.get(table);
    if (!imports) {
      imports = new Map();
      PageRegistry.imports.set(table, imports);
    }
    let made = imports.get(name);
    if (!made) {
      const loader = table.pages[name] as () => Promise<AnyPage>;
      made = new RetryingImport(name, loader);
      imports.set(name, made);
    }
    return made;
  }
}
