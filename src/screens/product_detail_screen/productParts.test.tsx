import { act, fireEvent, within } from '@testing-library/react';
import { type ReactNode, useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProductModel } from '../../app/models/models/ProductModel.ts';
import { RatingsModel } from '../../app/models/models/RatingsModel.ts';
import { GetProductReviewsService } from '../../app/services/product/GetProductReviewsService.ts';
import { ApiGetProductRatingsModel } from '../../app/models/api_models/ApiGetProductRatingsModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { FakeVideoPlayer, videoPlayer } from '../../platform/video_player/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { ImageDialog } from './ImageDialog.tsx';
import { PageScrollIndicator, type PageScrollIndicatorState } from './PageScrollIndicator.tsx';
import { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import { ProductImages } from './ProductImages.tsx';
import { ReviewBottomSheetView } from './ReviewBottomSheetView.tsx';
import { VideoButton } from './VideoButton.tsx';

const item = (fields: Record<string, unknown> = {}): ProductModel =>
  ProductModel.fromJson({
    id: 9,
    name: 'Train',
    cover_image: 'a.png',
    images: ['b.png', 'c.png'],
    ...fields,
  });

beforeEach(async () => {
  const app = await PageBed.freshAppModel();
  app.productBaseUrl = 'http://shop.test/uploads/products/';
});

describe('the gallery and its bars', () => {
  /** The gallery and the bars as the page places them, with the page index it keeps. */
  function Gallery({ product, seen }: { product: ProductModel; seen: number[] }): ReactNode {
    const context = useBuildContext();
    const vm = useRef(new ProductDetailScreenVM(context, product)).current;
    const dots = useRef<PageScrollIndicatorState>(null);
    return (
      <>
        <ProductImages
          viewModel={vm}
          withBackground={product.withBackground}
          imageIndex={() => seen.at(-1) ?? 0}
          onPageChanged={(index) => {
            seen.push(index);
            dots.current?.changedIndex(index);
          }}
        />
        <PageScrollIndicator count={vm.images.length} ref={dots} />
      </>
    );
  }

  const scrollTo = (pages: HTMLElement, page: number): void => {
    Object.defineProperty(pages, 'clientWidth', { value: 360, configurable: true });
    pages.scrollLeft = page * 360;
    fireEvent.scroll(pages);
  };

  it.each([
    [0, false, 'scale-down'],
    [1, true, 'cover'],
    [2, true, 'scale-down'],
  ])(
    'with with_background %i is tall: %s, and draws pictures to %s',
    (withBackground, tall, fit) => {
      const frame = renderFrame(
        <Gallery product={item({ with_background: withBackground })} seen={[]} />,
      );
      const gallery = frame.topQueries().getByTestId('product.gallery');
      expect(gallery.className.includes('tall')).toBe(tall);
      expect(gallery.dataset.fit).toBe(fit);
    },
  );

  it('has a page and a bar per picture, cover first, and follows the page shown', () => {
    const seen: number[] = [];
    const frame = renderFrame(<Gallery product={item()} seen={seen} />);
    const q = frame.topQueries();
    const pages = q.getAllByTestId('product.gallery.page');
    expect(
      pages.map((p: HTMLElement) => p.querySelector('[data-src]')?.getAttribute('data-src')),
    ).toEqual([
      'http://shop.test/uploads/products/a.png',
      'http://shop.test/uploads/products/b.png',
      'http://shop.test/uploads/products/c.png',
    ]);
    const current = () =>
      q.getAllByTestId('product.dots.bar').map((b: HTMLElement) => b.dataset.current);
    expect(current()).toEqual(['true', 'false', 'false']);
    act(() => scrollTo(q.getByTestId('product.gallery.pages'), 2));
    expect(seen).toEqual([2]);
    expect(current()).toEqual(['false', 'false', 'true']);
    expect(q.getAllByTestId('product.dots.bar')[2].className).toMatch(/current/);
  });

  it('keeps its height without pictures, with no page and no bar', () => {
    const frame = renderFrame(
      <Gallery product={item({ cover_image: '', images: [] })} seen={[]} />,
    );
    const q = frame.topQueries();
    expect(q.getByTestId('product.gallery')).toBeTruthy();
    expect(q.queryAllByTestId('product.gallery.page')).toHaveLength(0);
    expect(q.queryAllByTestId('product.dots.bar')).toHaveLength(0);
  });

  it('opens the tapped picture in the image dialog', () => {
    const frame = renderFrame(<Gallery product={item()} seen={[]} />);
    fireEvent.click(frame.topQueries().getAllByTestId('product.gallery.page')[1]);
    expect(frame.labels()).toEqual(['first', 'ImageDialog']);
    const picture = frame.topQueries().getByTestId('image.dialog.picture');
    expect(picture.dataset.src).toBe('http://shop.test/uploads/products/b.png');
    expect(picture.querySelector('[data-placeholder]')?.getAttribute('src')).toBe(
      'assets/images/placeholder.png',
    );
  });
});

describe('ImageDialog', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function open() {
    const frame = renderFrame(<ImageDialog imagePath="a.png" imageBaseUrl="http://shop.test/" />);
    const viewer = frame.topQueries().getByTestId('image.dialog.viewer');
    const pointer = (type: 'down' | 'move' | 'up', id: number, x: number, y: number): void => {
      const init = { pointerId: id, clientX: x, clientY: y };
      if (type === 'down') fireEvent.pointerDown(viewer, init);
      if (type === 'move') fireEvent.pointerMove(viewer, init);
      if (type === 'up') fireEvent.pointerUp(viewer, init);
    };
    const doubleTap = async (x: number, y: number): Promise<void> => {
      pointer('down', 1, x, y);
      pointer('up', 1, x, y);
      vi.advanceTimersByTime(100);
      pointer('down', 1, x, y);
      pointer('up', 1, x, y);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    };
    const transform = () => viewer.dataset.transform;
    return { frame, pointer, doubleTap, transform };
  }

  it('zooms three times about a double-tapped point, and back with a second double tap', async () => {
    const { doubleTap, transform } = open();
    await doubleTap(100, 50);
    expect(transform()).toBe('3,-200,-100');
    await doubleTap(30, 30);
    expect(transform()).toBe('1,0,0');
  });

  it('goes back to the whole picture when a pinched picture is double-tapped', async () => {
    const { pointer, doubleTap, transform } = open();
    pointer('down', 1, 100, 100);
    pointer('down', 2, 150, 100);
    pointer('move', 2, 200, 100);
    expect(transform()?.split(',')[0]).toBe('2');
    pointer('up', 1, 100, 100);
    pointer('up', 2, 200, 100);
    vi.advanceTimersByTime(1000);
    await doubleTap(100, 50);
    expect(transform()).toBe('1,0,0');
  });

  it.each([
    ['spread', 400, '4'],
    ['pinched together', 101, '1'],
  ])('keeps a pinch between 1x and 4x when %s', (_case, to, scale) => {
    const { pointer, transform } = open();
    pointer('down', 1, 100, 100);
    pointer('down', 2, 110, 100);
    pointer('move', 2, to, 100);
    expect(transform()?.split(',')[0]).toBe(scale);
  });

  it('closes with its back button', () => {
    const frame = renderFrame(<div />);
    act(() => {
      void frame.navigator.push(
        Route.dialog(() => <ImageDialog imagePath="" imageBaseUrl="x" />, { label: 'ImageDialog' }),
      );
    });
    const picture = frame.topQueries().getByTestId('image.dialog.picture');
    expect(picture.dataset.state).toBe('empty');
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Back' }));
    expect(frame.labels()).toEqual(['first']);
  });
});

describe('the video', () => {
  let fake: FakeVideoPlayer;
  beforeEach(() => {
    fake = new FakeVideoPlayer();
    videoPlayer.set(fake);
  });
  afterEach(() => videoPlayer.reset());

  it('plays the id of the address when ready, and again from the start when it ends', async () => {
    const frame = renderFrame(<VideoButton video="https://www.youtube.com/watch?v=abcdefghijk" />);
    fireEvent.click(frame.topQueries().getByText('Product Video'));
    expect(frame.labels()).toEqual(['first', 'VideoDialog']);
    expect(fake.created.at(-1)).toBe('abcdefghijk');
    expect(frame.topQueries().getByTestId('video.player').dataset.videoId).toBe('abcdefghijk');
    fake.calls.length = 0;
    act(() => fake.fireReady());
    act(() => fake.fireEnded());
    expect(fake.calls).toEqual(['play', 'seekToStart', 'play']);
    fireEvent.click(frame.topQueries().getByRole('button', { name: 'Close' }));
    expect(frame.labels()).toEqual(['first']);
    await act(async () => {});
    expect(fake.calls.at(-1)).toBe('release');
  });

  it('draws no button without a video', () => {
    const frame = renderFrame(<VideoButton video="" />);
    expect(frame.topQueries().queryByTestId('product.video')).toBeNull();
  });

  it('embeds nothing for an id of another length', () => {
    const frame = renderFrame(<VideoButton video="https://youtu.be/abcdefghijkl" />);
    fireEvent.click(frame.topQueries().getByText('Product Video'));
    expect(fake.created).toEqual([]);
    expect(frame.topQueries().queryByTestId('video.player')).toBeNull();
  });
});

describe('ReviewBottomSheetView', () => {
  const rating = (name: string) =>
    RatingsModel.fromJson({ customer_name: name, order_rating: 4.0, review: 'Lovely' });
  let reviews: ReturnType<typeof ScriptedReplies.on<GetProductReviewsService, 'get'>>;
  beforeEach(() => {
    reviews = ScriptedReplies.on(GetProductReviewsService.prototype, 'get');
  });
  afterEach(() => vi.restoreAllMocks());

  const reply = (fields: Partial<ApiGetProductRatingsModel>) =>
    Object.assign(ApiGetProductRatingsModel.initData(), fields);

  function page() {
    const frame = renderFrame(<div />);
    const vm = new ProductDetailScreenVM(frame.context, ProductModel.fromJson({ id: 9 }));
    const open = (): void =>
      act(() => {
        void frame.navigator.push(
          Route.sheet(() => <ReviewBottomSheetView viewModel={vm} />, {
            label: 'ReviewBottomSheetView',
            name: 'Ratings',
          }),
        );
      });
    const sheet = () => within(frame.top());
    return { frame, vm, open, sheet };
  }

  it('shimmers at once, asks once for the product’s reviews, and lists them', async () => {
    const { frame, vm, open, sheet } = page();
    open();
    expect(sheet().getByTestId('ratings.shimmer')).toBeTruthy();
    expect(reviews.calls.map(([body]) => body.toJson())).toEqual([{ product_id: 9 }]);
    await act(() =>
      reviews.answer(
        reply({
          status: true,
          actionStatus: true,
          ratings: [rating('Anu Mathew'), rating('Bo'), rating('Cy')],
        }),
      ),
    );
    expect(sheet().getByText('Ratings')).toBeTruthy();
    expect(sheet().getByTestId('ratings.count').textContent).toBe('3 Customer Reviews ');
    expect(sheet().getAllByTestId('ratings.row')).toHaveLength(3);
    expect(sheet().getAllByTestId('ratings.separator')).toHaveLength(2);
    expect(sheet().getByText('AM')).toBeTruthy();
    fireEvent.click(sheet().getByRole('button', { name: 'Close' }));
    expect(frame.labels()).toEqual(['first']);
    open();
    expect(sheet().queryByTestId('ratings.shimmer')).toBeNull();
    expect(sheet().getAllByTestId('ratings.row')).toHaveLength(3);
    expect(reviews.calls).toHaveLength(1);
    vm.dispose();
  });

  it('says a refusal, shows no review, and asks again at the next opening', async () => {
    const { frame, open, sheet } = page();
    open();
    await act(() => reviews.answer(reply({ status: true, actionStatus: false })));
    expect(frame.toasts.messages()).toEqual(['Failed to load reviews']);
    expect(sheet().getByTestId('ratings.count').textContent).toBe('0 Customer Reviews ');
    expect(sheet().queryAllByTestId('ratings.row')).toHaveLength(0);
    await frame.pressBack();
    open();
    expect(reviews.calls).toHaveLength(2);
  });

  it('fills the view-model with a load that ends after the sheet has closed', async () => {
    const { frame, vm, open } = page();
    open();
    await frame.pressBack();
    await act(() =>
      reviews.answer(reply({ status: true, actionStatus: true, ratings: [rating('Anu')] })),
    );
    expect(vm.ratings).toHaveLength(1);
  });
});
