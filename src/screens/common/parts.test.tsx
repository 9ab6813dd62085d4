import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { CartModel } from '../../app/models/models/CartModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CustomAppBar } from './CustomAppBar.tsx';
import { CustomQtyCounter, type CustomQtyCounterState } from './CustomQtyCounter.tsx';
import { CustomRatingBar } from './CustomRatingBar.tsx';
import { ScrollIndicator, type ScrollIndicatorState } from './ScrollIndicator.tsx';
import { SetPrimaryCheckBox } from './SetPrimaryCheckBox.tsx';
import '../../test/loadAllPages.ts';

beforeAll(async () => {
  await AppModuleContainer.initialise(new Injector());
});

function setCart(lines: number): void {
  AppModuleContainer.appModel()!.cart = Array.from({ length: lines }, () => CartModel.fromJson({}));
}

describe('CustomAppBar', () => {
  it.each<[string, boolean | null, string[]]>([
    ['Orders', true, []],
    ['Cart', true, ['Search', 'Cart']],
    ['Brands', true, ['Back', 'Search', 'Cart']],
    ['Brands', null, ['Back']],
  ])('titled %s with actions %s shows %j', (title, showActions, buttons) => {
    renderFrame(<CustomAppBar title={title} showActions={showActions} />);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(
      buttons,
    );
  });

  it('shows the full cart count on the badge, follows recounts and hides it at 0', () => {
    setCart(12);
    const frame = renderFrame(<CustomAppBar title="Cart" showActions />);
    expect(screen.getByTestId('appbar.cart.badge').textContent).toBe('12');
    setCart(0);
    act(() => frame.providers.cartCountProvider.updateCart());
    expect(screen.queryByTestId('appbar.cart.badge')).toBeNull();
  });

  it('opens the search page and the cart, and goes back by its own action or a pop', () => {
    const onBack = vi.fn();
    const frame = renderFrame(<p>home</p>, 'home');
    act(
      () =>
        void frame.navigator.push(
          Route.page(() => <CustomAppBar title="Toys" showActions />, { label: 'toys' }),
        ),
    );
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Search' }));
    expect(frame.labels()).toEqual(['home', 'toys', 'SearchScreen']);
    act(() => frame.navigator.pop());
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Cart' }));
    expect(frame.labels()).toEqual(['home', 'toys', 'BottomNavScreen']);
    act(() => frame.navigator.pop());
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(frame.labels()).toEqual(['home']);

    act(
      () =>
        void frame.navigator.push(Route.page(() => <CustomAppBar title="Toys" onBack={onBack} />)),
    );
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});

describe('CustomQtyCounter', () => {
  const hint = '*Please enter quantity in multiples of 6';

  it('steps by 6 from 0, asks for multiples of 6, and never goes below 0', () => {
    const log: number[] = [];
    render(<CustomQtyCounter step={6} onChanged={(q) => log.push(q)} />);
    const field = screen.getByLabelText('Quantity') as HTMLInputElement;
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(log).toEqual([0, 6, 12]);
    expect(field.value).toBe('12');

    fireEvent.change(field, { target: { value: '8' } });
    expect(screen.getByText(hint)).toBeTruthy();
    fireEvent.change(field, { target: { value: '18' } });
    expect(screen.queryByText(hint)).toBeNull();

    fireEvent.change(field, { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Less' }));
    expect(log.slice(-2)).toEqual([0, 0]);
    expect(field.value).toBe('');
    fireEvent.click(field);
    expect(field.value).toBe('00');
  });

  it('starts from its initial value after reporting 0, and updateValue shows without reporting', () => {
    const log: number[] = [];
    const state = createRef<CustomQtyCounterState>();
    render(
      <CustomQtyCounter ref={state} step={1} initialValue={3} onChanged={(q) => log.push(q)} />,
    );
    const field = screen.getByLabelText('Quantity') as HTMLInputElement;
    expect(log).toEqual([0, 3]);
    act(() => state.current!.updateValue(-1));
    expect(field.value).toBe('3');
    act(() => state.current!.updateValue(1));
    expect([field.value, log.length]).toEqual(['1', 2]);
    fireEvent.change(field, { target: { value: '7' } });
    expect(screen.queryByText(/multiples/)).toBeNull();
  });
});

describe('CustomRatingBar', () => {
  it('is read-only unless told, and sets whole stars from one when it is not', () => {
    const onRatingUpdate = vi.fn();
    const { unmount } = render(
      <CustomRatingBar initialRating={2} onRatingUpdate={onRatingUpdate} />,
    );
    const stars = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-star]')];
    fireEvent.pointerUp(stars()[4]);
    expect(onRatingUpdate).not.toHaveBeenCalled();
    expect(stars().map((s) => s.dataset.full)).toEqual(['true', 'true', 'false', 'false', 'false']);
    unmount();

    render(
      <CustomRatingBar initialRating={4} ignoreGestures={false} onRatingUpdate={onRatingUpdate} />,
    );
    fireEvent.pointerUp(stars()[0]);
    fireEvent.pointerUp(stars()[2]);
    expect(onRatingUpdate.mock.calls).toEqual([[1], [3]]);
    expect(stars().map((s) => s.dataset.full)).toEqual(['true', 'true', 'true', 'false', 'false']);
  });
});

describe('ScrollIndicator and SetPrimaryCheckBox', () => {
  it('moves the pink dot to the index it is given', () => {
    const state = createRef<ScrollIndicatorState>();
    render(<ScrollIndicator ref={state} count={3} />);
    act(() => state.current!.changedIndex(2));
    const dots = [...screen.getByTestId('scroll.indicator').children] as HTMLElement[];
    expect(dots.map((d) => d.style.background)).toEqual([
      'rgb(215, 215, 215)',
      'rgb(215, 215, 215)',
      'rgb(236, 0, 140)',
    ]);
  });

  it('always shows the tick and reports the turned-over flag', () => {
    const onChanged = vi.fn();
    render(<SetPrimaryCheckBox selected onChanged={onChanged} />);
    const box = screen.getByRole('checkbox');
    fireEvent.click(box);
    fireEvent.click(box);
    expect(onChanged.mock.calls).toEqual([[false], [true]]);
    expect(box.querySelector('[data-src="assets/images/ic_tick.svg"]')).toBeTruthy();
  });
});
