import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { Route } from '../../platform/navigator/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import '../../test/loadAllPages.ts';
import { AddressTypeCheckBox } from './AddressTypeCheckBox.tsx';
import { CustomerAddressSuccessDialog } from './CustomerAddressSuccessDialog.tsx';

const ticked = () =>
  screen
    .getAllByRole('radio')
    .filter((option) => option.getAttribute('aria-checked') === 'true')
    .map((option) => option.textContent);

describe('AddressTypeCheckBox', () => {
  it('starts with neither type, reports a tap and ticks only the tapped one', () => {
    const onChanged = vi.fn();
    render(<AddressTypeCheckBox onChanged={onChanged} selectedIndex={-1} />);
    expect(ticked()).toEqual([]);
    fireEvent.click(screen.getByRole('radio', { name: 'Office' }));
    expect(onChanged).toHaveBeenLastCalledWith('Office', 1);
    expect(ticked()).toEqual(['Office']);
    fireEvent.click(screen.getByRole('radio', { name: 'Home' }));
    expect(onChanged).toHaveBeenLastCalledWith('Home', 0);
    expect(ticked()).toEqual(['Home']);
  });

  it('shows the choice the form hands in, also when it changes', () => {
    function Form(): ReactNode {
      const [index, setIndex] = useState(1);
      return (
        <>
          <AddressTypeCheckBox onChanged={() => {}} selectedIndex={index} />
          <button type="button" onClick={() => setIndex(0)}>
            reset
          </button>
        </>
      );
    }
    render(<Form />);
    expect(ticked()).toEqual(['Office']);
    fireEvent.click(screen.getByRole('button', { name: 'reset' }));
    expect(ticked()).toEqual(['Home']);
  });
});

describe('CustomerAddressSuccessDialog', () => {
  beforeEach(async () => {
    vi.useFakeTimers();
    Reflect.set(AppModel, 'instance', undefined);
    await AppModuleContainer.initialise(new Injector());
  });
  afterEach(() => vi.useRealTimers());

  /** The stack of a save from the address list, with the dialog on top. */
  function openDialog(fromCart: boolean) {
    const frame = renderFrame(<p>profile</p>, 'ProfileScreen');
    act(() => {
      void frame.navigator.push(Route.page(() => <p>list</p>, { label: 'CustomerAddressScreen' }));
      void frame.navigator.push(
        Route.page(() => <p>form</p>, { label: 'CustomerAddressInsertScreen' }),
      );
      void frame.navigator.push(
        Route.dialog(
          () => (
            <CustomerAddressSuccessDialog
              title="Success"
              message="Address added successfully+"
              fromCart={fromCart}
            />
          ),
          { barrierDismissible: false, label: 'CustomerAddressSuccessDialog' },
        ),
      );
    });
    return frame;
  }

  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('shows its texts and after 4 seconds leads to a new address list in place of the old one', () => {
    const frame = openDialog(false);
    expect(frame.topQueries().getByText('Success')).toBeTruthy();
    expect(frame.topQueries().getByText('Address added successfully+')).toBeTruthy();
    const oldList = frame.navigator.stack[1];
    wait(3999);
    expect(frame.labels().at(-1)).toBe('CustomerAddressSuccessDialog');
    wait(1);
    expect(frame.labels()).toEqual(['ProfileScreen', 'CustomerAddressScreen']);
    expect(frame.navigator.stack[1]).not.toBe(oldList);
  });

  it('for the cart leads to the Cart tab alone', () => {
    const frame = openDialog(true);
    wait(4000);
    expect(frame.labels()).toEqual(['BottomNavScreen']);
  });

  it('stays through a barrier tap; the back key puts a new list in its place and stops the timer', async () => {
    const frame = openDialog(false);
    fireEvent.click(screen.getByTestId('route.barrier'));
    expect(frame.labels().at(-1)).toBe('CustomerAddressSuccessDialog');
    await frame.pressBack();
    const after = [
      'ProfileScreen',
      'CustomerAddressScreen',
      'CustomerAddressInsertScreen',
      'CustomerAddressScreen',
    ];
    expect(frame.labels()).toEqual(after);
    wait(10_000);
    expect(frame.labels()).toEqual(after);
  });
});
