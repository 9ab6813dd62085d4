import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { BaseViewModel } from '../../app/contracts/BaseViewModel.ts';
import { Navigator, NavigatorHost, Route } from '../../platform/navigator/index.ts';
import { TestClock } from '../../test/TestClock.ts';
import { AddressProvider } from '../provider/AddressProvider.ts';
import { AppProviders } from '../provider/AppProviders.tsx';
import { CartCountProvider } from '../provider/CartCountProvider.ts';
import type { BuildContext } from './BuildContext.ts';
import { useStream } from './useStream.ts';
import { useViewModel } from './useViewModel.ts';

const made: Probe[] = [];

class Probe extends BaseViewModel {
  readonly events: string[] = [];
  readonly text = this.own(new Subject<string>());

  constructor(context: BuildContext) {
    super(context);
    made.push(this);
  }

  override start(): void {
    this.events.push('start');
    this.text.next('started');
  }

  override dispose(): void {
    if (!this.isDisposed) this.events.push('dispose');
    super.dispose();
  }
}

let shown: Probe | undefined;

function Screen(): ReactNode {
  const viewModel = useViewModel((context) => new Probe(context));
  useLayoutEffect(() => {
    shown = viewModel;
  });
  return <p>{useStream(viewModel.text, 'made')}</p>;
}

function mount(strict: boolean) {
  made.length = 0;
  const navigator = new Navigator([Route.page(() => <Screen />, { label: 'Screen' })]);
  const providers = {
    addressProvider: new AddressProvider(),
    cartCountProvider: new CartCountProvider(),
  };
  const tree = (
    <AppProviders providers={providers}>
      <NavigatorHost navigator={navigator} />
    </AppProviders>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return { view, navigator, providers };
}

describe('useViewModel', () => {
  it.each([false, true])(
    'starts the view-model once after mount and disposes it on unmount (StrictMode %s)',
    async (strict) => {
      const { view } = mount(strict);
      await TestClock.settle();
      const used = shown!;
      expect(used.events).toEqual(['start']);
      expect(view.container.textContent).toBe('started');
      // A second one made by StrictMode's double render is dropped without being started.
      expect(made.filter((m) => m.events.length > 0)).toEqual([used]);
      view.unmount();
      await TestClock.settle();
      expect(used.events).toEqual(['start', 'dispose']);
      expect(used.isDisposed).toBe(true);
    },
  );

  it('hands the view-model the context of its page, and the newer one when it changes', async () => {
    const { view, navigator, providers } = mount(true);
    const used = shown!;
    expect(used.context.navigator).toBe(navigator);
    expect(used.context.addressProvider).toBe(providers.addressProvider);
    const other = new AddressProvider();
    view.rerender(
      <StrictMode>
        <AppProviders providers={{ ...providers, addressProvider: other }}>
          <NavigatorHost navigator={navigator} />
        </AppProviders>
      </StrictMode>,
    );
    expect(shown).toBe(used);
    expect(used.context.addressProvider).toBe(other);
    await TestClock.settle();
    expect(used.events).toEqual(['start']);
  });

  it('disposes the view-model when its page leaves the stack', async () => {
    const { navigator } = mount(false);
    const used = shown!;
    act(() => void navigator.push(Route.page(() => <p>next</p>, { label: 'Next' })));
    await TestClock.settle();
    expect(used.isDisposed).toBe(false);
    act(() => void navigator.removeRoute(navigator.stack[0]));
    await TestClock.settle();
    expect(used.isDisposed).toBe(true);
  });
});
