import { act, render, within } from '@testing-library/react';
import type { ReactNode } from 'react';

import { FakeSystemBack, Navigator, NavigatorHost, Route } from '../platform/navigator/index.ts';
import { FakeToast, toast } from '../platform/toast/index.ts';
import { type BuildContext, buildContextOf } from '../utility/common/BuildContext.ts';
import { AddressProvider } from '../utility/provider/AddressProvider.ts';
import type { AppProviderPair } from '../utility/provider/AppProviderPair.ts';
import { AppProviders } from '../utility/provider/AppProviders.tsx';
import { CartCountProvider } from '../utility/provider/CartCountProvider.ts';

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
 * Mounts pages the way the app does: a navigator host over fresh providers, with a fake system
 * back and a fake toast. `first` is the first page's content.
 */
export function renderFrame(first: ReactNode, label = 'first'): Frame {
  const navigator = new Navigator([Route.page(() => first, { label })]);
  const back = new FakeSystemBack();
  const toasts = new FakeToast();
  toast.set(toasts);
  const providers = {
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  const view = render(
    <AppProviders providers={providers}>
      <NavigatorHost navigator={navigator} systemBack={back} />
    </AppProviders>,
  );
  const top = (): HTMLElement => {
    const layers = view.container.querySelectorAll<HTMLElement>('[data-top="true"]');
    return layers[layers.length - 1];
  };
  return {
    navigator,
    back,
    toasts,
    providers,
    context: { ...buildContextOf(navigator), ...providers },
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
