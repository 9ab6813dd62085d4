import { act, render, within } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';

import { FakeSystemBack, Navigator, NavigatorHost, Route } from '../platform/navigator/index.ts';
import { statusBar } from '../platform/status_bar/index.ts';
import type { FakeToast } from '../platform/toast/index.ts';
import type { BuildContext } from '../utility/common/BuildContext.ts';
import type { AppProviderPair } from '../utility/provider/AppProviderPair.ts';
import { AppProviders } from '../utility/provider/AppProviders.tsx';
import { PageBed } from './PageBed.ts';

export interface Frame {
  navigator: Navigator;
  back: FakeSystemBack;
  toasts: FakeToast;
  providers: AppProviderPair;
  context: BuildContext;
  /** The page (or dialog) on top of the stack. */
  top(): HTMLElement;
  topQueries(): ReturnType<typeof within>;
  /** The labels of the routes, bottom first. */
  labels(): string[];
  /** A system back, with the promises it starts settled. */
  pressBack(): Promise<void>;
}

/**
 * Mounts pages the way the app does in development (under StrictMode): a navigator host over
 * the fresh providers of a `PageBed`,
 * with a fake system back, a fake toast and the status bar slot. `first` is the first page's
 * content.
 */
export function renderFrame(first: ReactNode, label = 'first'): Frame {
  const bed = new PageBed(new Navigator([Route.page(() => first, { label })]));
  const { navigator, context } = bed;
  const back = new FakeSystemBack();
  const providers = {
    addressProvider: context.addressProvider,
    cartCountProvider: context.cartCountProvider,
  };
  // StrictMode, as the app runs in development: a screen must hold its double mount.
  const view = render(
    <StrictMode>
      <AppProviders providers={providers}>
        <NavigatorHost navigator={navigator} systemBack={back} statusBar={statusBar.get()} />
      </AppProviders>
    </StrictMode>,
  );
  const top = (): HTMLElement => {
    const layers = view.container.querySelectorAll<HTMLElement>('[data-top="true"]');
    return layers[layers.length - 1];
  };
  return {
    navigator,
    back,
    toasts: bed.toasts,
    providers,
    context,
    top,
    topQueries: () => within(top()),
    labels: () => navigator.stack.map((r) => r.label),
    pressBack: async () => {
      await act(async () => {
        back.press();
        await Promise.resolve();
      });
    },
  };
}
