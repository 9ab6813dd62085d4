import { type ComponentType, createElement, type ReactNode, useEffect, useState } from 'react';

import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import type { AppPages } from '../../screens/appPages.tsx';
import { PageFailure } from '../components/PageFailure.tsx';
import { RetryingImport } from './RetryingImport.ts';
import { ShowToast } from './ShowToast.ts';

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
 * A page drawn before its code is there (the first page): it appears when the code arrives, and
 * when it cannot, a tap on "Unable to connect to network" asks for it again.
 */
function ArrivingPage({
  name,
  args,
}: {
  name: PageName;
  args: Record<string, unknown>;
}): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<'waiting' | 'arrived' | 'failed'>('waiting');
  useEffect(() => {
    let gone = false;
    void PageRegistry.load([name]).then((loaded) => {
      if (!gone) setOutcome(loaded ? 'arrived' : 'failed');
    });
    return () => {
      gone = true;
    };
  }, [name, attempt]);
  const page = PageRegistry.component(name) as AnyPage | undefined;
  if (page) return createElement(page, args);
  if (outcome !== 'failed') return null;
  const retry = (): void => {
    setOutcome('waiting');
    setAttempt((n) => n + 1);
  };
  return createElement(PageFailure, { message: unreachable, onRetry: retry });
}

/**
 * The pages of the app by name, each loaded on demand from the table `main` installs (the one
 * module that imports screens). Routes made here open once their page's code is there; a page
 * whose code cannot be loaded opens nothing, says "Unable to connect to network", and is asked
 * for again the next time.
 */
export class PageRegistry {
  static readonly unreachableMessage = unreachable;

  private static table: AppPages | undefined;
  // Per table, so that a table installed again keeps the code it had loaded.
  private static readonly imports = new WeakMap<AppPages, Map<string, RetryingImport<AnyPage>>>();

  static install(table: AppPages): void {
    PageRegistry.table = table;
  }

  /** The page's component when its code is in memory. */
  static component<N extends PageName>(name: N): ComponentType<PageArgs<N>> | undefined {
    return PageRegistry.importOf(name)?.current as ComponentType<PageArgs<N>> | undefined;
  }

  /** Loads the pages' code; resolves true when all of it is there. */
  static async load(names: readonly PageName[]): Promise<boolean> {
    const loaded = await Promise.all(names.map((name) => PageRegistry.importOf(name)?.load()));
    return loaded.every((page) => page !== undefined);
  }

  /** True when the pages' code is in memory. */
  static isLoaded(names: readonly PageName[]): boolean {
    return names.every((name) => PageRegistry.importOf(name)?.current !== undefined);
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
      else new ShowToast(unreachable, '#000000').show();
    });
  }

  /** The page drawn with its arguments; until its code is there, a stand-in that waits for it. */
  static element<N extends PageName>(name: N, args: PageArgs<N>): ReactNode {
    const page = PageRegistry.importOf(name)?.current;
    const props = args as Record<string, unknown>;
    return page ? createElement(page, props) : createElement(ArrivingPage, { name, args: props });
  }

  /**
   * A full-screen page route for the page: it opens when the page's code (and that of the pages
   * it draws with) is there, and once it shows, the pages likely to follow are fetched while the
   * app is idle. When the code cannot be loaded the route is dropped with the toast
   * "Unable to connect to network", and the stack stays as it was.
   */
  static route<N extends PageName>(name: N, args: PageArgs<N>): Route {
    const needed = [name, ...PageRegistry.drawnWith(name, args)];
    const builder = (): ReactNode => PageRegistry.element(name, args);
    const afterShown = (): void => whenIdle(() => PageRegistry.prefetchAfter(name));
    if (PageRegistry.isLoaded(needed)) {
      afterShown();
      return Route.page(builder, { label: name });
    }
    const ready = PageRegistry.load(needed).then((loaded) => {
      if (loaded) afterShown();
      else new ShowToast(unreachable, '#000000').show();
      return loaded;
    });
    return Route.page(builder, { label: name, ready });
  }

  private static prefetchAfter(name: PageName): void {
    const next = PageRegistry.table?.likelyNext[name] ?? [];
    if (next.length > 0) void PageRegistry.load(next);
  }

  private static drawnWith<N extends PageName>(name: N, args: PageArgs<N>): readonly PageName[] {
    const drawsWith = PageRegistry.table?.drawsWith[name] as
      ((args: PageArgs<N>) => readonly PageName[]) | undefined;
    return drawsWith?.(args) ?? [];
  }

  private static importOf(name: PageName): RetryingImport<AnyPage> | undefined {
    const table = PageRegistry.table;
    if (!table) {
      log.write('PageRegistry', `no pages installed to open ${name}`);
      return undefined;
    }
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
