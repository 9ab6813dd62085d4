import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { ApiGetOrderModel } from '../../app/models/api_models/ApiGetOrderModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { OrderHistoryScreen } from './OrderHistoryScreen.tsx';
import '../../test/loadAllPages.ts';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

let loads: ((orders: object[]) => Promise<void>)[];

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
  loads = [];
  vi.spyOn(AppApiRepo.prototype, 'getOrderDataApi').mockImplementation(
    () =>
      new Promise<ApiGetOrderModel>((resolve) => {
        loads.push(async (orders) => {
          await act(async () =>
            resolve(ApiGetOrderModel.fromJson({ status: 'true', action_status: 'true', orders })),
          );
        });
      }) as never,
  );
});

afterEach(() => vi.restoreAllMocks());

/** A mouse pull from the top of the list. */
function pull(): void {
  const area = screen.getByTestId('order_history.refresh.scroll');
  const mouse = { pointerId: 1, isPrimary: true, button: 0, pointerType: 'mouse' };
  fireEvent.pointerDown(area, { ...mouse, clientY: 10 });
  fireEvent.pointerMove(area, { ...mouse, clientY: 110 });
  fireEvent.pointerMove(area, { ...mouse, clientY: 210 });
  fireEvent.pointerUp(area, { ...mouse, clientY: 210 });
}

const numbers = () =>
  screen.queryAllByTestId('order_history.card').map((c) => within(c).getByText(/^#zm/).textContent);

describe('OrderHistoryScreen', () => {
  it('shows the loader while the orders load, drops a pull meanwhile, and reloads on a later pull', async () => {
    const frame = renderFrame(<OrderHistoryScreen />, 'BottomNavScreen');
    expect(screen.getByTestId('order_history.loader')).toBeTruthy();
    pull();
    expect(loads).toHaveLength(1);
    await loads[0]([
      { id: 2, status: 'Pending' },
      { id: 1, status: 'Completed' },
    ]);
    expect(numbers()).toEqual(['#zm2', '#zm1']);

    pull();
    expect(loads).toHaveLength(2);
    expect(screen.getByTestId('order_history.loader')).toBeTruthy();
    await loads[1]([{ id: 3, status: 'Pending' }]);
    expect(numbers()).toEqual(['#zm3']);

    const view = screen.getByRole('button', { name: 'View Order' });
    fireEvent.pointerDown(view, { pointerId: 2, isPrimary: true, button: 0 });
    fireEvent.click(view);
    await act(async () => {});
    expect(frame.labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen']);
    expect(frame.toasts.shown).toEqual([]);
  });
});
