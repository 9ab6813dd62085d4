import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AppModuleContainer } from '../../app/config/AppModuleContainer.ts';
import { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { AppModel } from '../../app/repositories/app/AppModel.ts';
import { Injector } from '../../core/config/Injector.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { type Frame, renderFrame } from '../../test/frameKit.tsx';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { RatingDialogBox } from './RatingDialogBox.tsx';
import { ReportDialog } from './ReportDialog.tsx';
import '../../test/loadAllPages.ts';

vi.mock('lottie-react', () => ({ LottieLight: () => null }));

const line = (id: number, product: number, name: string, rating = 0) =>
  OrderProductsModel.fromJson({ id, product, product_name: name, product_rating: rating });

beforeEach(async () => {
  Reflect.set(AppModel, 'instance', undefined);
  await AppModuleContainer.initialise(new Injector());
});

afterEach(() => vi.restoreAllMocks());

describe('ReportDialog', () => {
  let sent: { body: unknown; answer: (reply: ApiActionStatusMessageModel) => void }[];

  beforeEach(() => {
    sent = [];
    vi.spyOn(AppApiRepo.prototype, 'reportOrderProductApi').mockImplementation(
      (body) =>
        new Promise<ApiActionStatusMessageModel>((answer) => sent.push({ body, answer })) as never,
    );
  });

  /** The order page on top of the shell, with the dialog open over it. */
  function open(): Frame {
    const frame = renderFrame(<p>shell</p>, 'BottomNavScreen');
    act(
      () =>
        void frame.navigator.push(Route.page(() => <p>order</p>, { label: 'OrderDetailScreen' })),
    );
    const lines = [line(1, 11, 'Robot'), line(2, 12, 'Robot'), line(3, 13, 'Kite')];
    act(() => new ReportDialog(lines, '1024', frame.context).show());
    return frame;
  }

  const choose = (frame: Frame, index: number) => {
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Product' }));
    fireEvent.click(within(frame.topQueries().getAllByRole('option')[index]).getByRole('button'));
  };
  const submit = (frame: Frame) =>
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Submit' }));
  const reply = async (fields: ConstructorParameters<typeof ApiActionStatusMessageModel>[0]) => {
    await act(async () => sent.shift()!.answer(new ApiActionStatusMessageModel(fields)));
  };

  it('asks for a product and sends nothing without one, whatever the description', () => {
    const frame = open();
    fireEvent.change(frame.topQueries().getByRole('textbox', { name: 'Description' }), {
      target: { value: 'broken' },
    });
    submit(frame);
    expect(frame.toasts.messages()).toEqual(['Please select any product']);
    expect(sent).toEqual([]);
  });

  it('sends the first line of the chosen name, shows the loader meanwhile, then the success page in place of the order page', async () => {
    const frame = open();
    choose(frame, 1);
    fireEvent.change(frame.topQueries().getByRole('textbox', { name: 'Description' }), {
      target: { value: 'broken' },
    });
    submit(frame);
    expect(sent.map((s) => s.body)).toEqual([
      { order_id: '1024', product_id: '11', description: 'broken' },
    ]);
    expect(frame.topQueries().queryByRole('button', { name: 'Submit' })).toBeNull();
    await reply({ status: true, actionStatus: true, message: 'Thanks' });
    expect(frame.labels()).toEqual(['BottomNavScreen', 'SuccessCustomScreen']);
    expect(frame.toasts.shown).toEqual([]);
  });

  it.each<[string, ConstructorParameters<typeof ApiActionStatusMessageModel>[0], string]>([
    [
      'a refusal without a message',
      { status: true, actionStatus: false, message: '' },
      'Report Product failled',
    ],
    [
      'a refusal',
      { status: true, actionStatus: false, message: 'Already reported' },
      'Already reported',
    ],
    [
      'a failed call',
      { status: false, message: 'Unable to connect to network' },
      'Unable to connect to network',
    ],
    ['a reply without its flags', { message: '' }, 'Report Product failled'],
  ])('shows %s and stays open with its choice', async (_name, fields, message) => {
    const frame = open();
    choose(frame, 2);
    submit(frame);
    await reply(fields);
    expect(frame.toasts.messages()).toEqual([message]);
    expect(frame.labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen', 'ReportDialog']);
    expect(frame.topQueries().getByRole('button', { name: 'Product' }).textContent).toBe('Kite');
    submit(frame);
    expect(sent.map((s) => s.body)).toEqual([
      { order_id: '1024', product_id: '13', description: '' },
    ]);
  });

  it('closed by a tap outside while sending, it replaces only the order page on success', async () => {
    const frame = open();
    choose(frame, 0);
    submit(frame);
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('route.barrier').at(-1)!);
    });
    expect(frame.labels()).toEqual(['BottomNavScreen', 'OrderDetailScreen']);
    await reply({ status: true, actionStatus: true, message: '' });
    expect(frame.labels()).toEqual(['BottomNavScreen', 'SuccessCustomScreen']);
  });

  it('does nothing when the order page has gone before the reply', async () => {
    const frame = open();
    choose(frame, 0);
    submit(frame);
    act(() => frame.navigator.popUntil((r) => r.label === 'BottomNavScreen'));
    await reply({ status: true, actionStatus: true, message: '' });
    expect(frame.labels()).toEqual(['BottomNavScreen']);
    expect(frame.toasts.shown).toEqual([]);
  });
});

describe('RatingDialogBox', () => {
  function open(orderProduct: OrderProductsModel, controller = new TextEditingController()) {
    const submitted: [number, string, number][] = [];
    const frame = renderFrame(<p>order</p>, 'OrderDetailScreen');
    act(
      () =>
        void frame.navigator.push(
          Route.dialog(
            () => (
              <RatingDialogBox
                initialRating={orderProduct.productRating}
                reviewController={controller}
                orderProduct={orderProduct}
                onSubmit={(...args) => submitted.push(args)}
              />
            ),
            { label: 'RatingDialogBox' },
          ),
        ),
    );
    return { frame, submitted, controller };
  }
  const press = (frame: Frame, name: string) =>
    fireEvent.click(frame.topQueries().getByRole('button', { name }));

  it('asks for stars when none are given, then hands over the rating, the review and the product id', () => {
    const { frame, submitted, controller } = open(line(5, 9, 'Blocks'));
    expect(frame.topQueries().getByText('Blocks')).toBeTruthy();
    press(frame, 'Submit');
    expect(frame.toasts.messages()).toEqual(['Please rate product']);
    expect(frame.labels()).toEqual(['OrderDetailScreen', 'RatingDialogBox']);

    fireEvent.change(frame.topQueries().getByRole('textbox', { name: 'Write a Review:' }), {
      target: { value: 'nice' },
    });
    fireEvent.pointerUp(frame.top().querySelector('[data-star="3"]')!);
    press(frame, 'Submit');
    expect(submitted).toEqual([[3, 'nice', 9]]);
    expect(frame.labels()).toEqual(['OrderDetailScreen']);
    // The page clears the text once the server has taken the review.
    expect(controller.text).toBe('nice');
  });

  it('starts from the stars given before and sends them untouched', () => {
    const { frame, submitted } = open(line(5, 9, 'Blocks', 4));
    expect(frame.topQueries().getByRole('slider').getAttribute('aria-valuenow')).toBe('4');
    press(frame, 'Submit');
    expect(submitted).toEqual([[4, '', 9]]);
  });

  it('closes on Cancel without handing anything over, keeping the typed review', () => {
    const controller = new TextEditingController('so so');
    const { frame, submitted } = open(line(5, 9, 'Blocks', 2), controller);
    expect(
      (frame.topQueries().getByRole('textbox', { name: 'Write a Review:' }) as HTMLTextAreaElement)
        .value,
    ).toBe('so so');
    press(frame, 'Cancel');
    expect(submitted).toEqual([]);
    expect(frame.labels()).toEqual(['OrderDetailScreen']);
    expect(controller.text).toBe('so so');
  });

  it('does nothing for a line without a product', () => {
    const { frame, submitted } = open(line(5, 0, 'Gone', 3));
    press(frame, 'Submit');
    expect(submitted).toEqual([]);
    expect(frame.toasts.shown).toEqual([]);
    expect(frame.labels()).toEqual(['OrderDetailScreen', 'RatingDialogBox']);
  });
});
