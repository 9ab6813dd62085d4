import '../../test/loadAllPages.ts';

import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetProductDetailsModel } from '../../app/models/api_models/ApiGetProductDetailsModel.ts';
import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import { allowCarousels } from '../../test/carouselHost.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import { TestClock } from '../../test/TestClock.ts';
import { OfferBanner } from './OfferBanner.tsx';

const clock = TestClock.install();

let details: ScriptedReplies<[Record<string, unknown>], ApiGetProductDetailsModel>;
let page: HTMLDivElement;

const banners = [2, 9, 13].map((product, i) =>
  BannerModel.fromJson({
    id: i + 1,
    name: `Banner ${i + 1}`,
    image: i === 2 ? '' : `b${i}.svg`,
    product,
  }),
);

beforeEach(async () => {
  allowCarousels();
  await PageBed.freshAppModel();
  details = ScriptedReplies.on(AppApiRepo.prototype, 'getProductDetailsApi');
  page = document.createElement('div');
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function shown(list: BannerModel[]) {
  const frame = renderFrame(
    <OfferBanner
      bannerBaseUrl="https://shop.test/b/"
      banners={list}
      scrollController={{ current: page }}
    />,
    'BottomNavScreen',
  );
  const dots = () =>
    [...frame.top().querySelectorAll('[data-testid="scroll.indicator"] > div')].map(
      (dot) => dot.getAttribute('data-current') === 'true',
    );
  return { frame, dots };
}

async function scrollPage(top: number): Promise<void> {
  Object.defineProperty(page, 'scrollTop', { value: top, configurable: true });
  await act(async () => {
    fireEvent.scroll(page);
  });
}

describe('OfferBanner', () => {
  it('shows nothing without banners', async () => {
    const { frame, dots } = shown([]);
    await TestClock.settle();
    expect(frame.top().querySelectorAll('[data-testid="offer_banner.slide"]')).toHaveLength(0);
    expect(dots()).toEqual([]);
  });

  it('marks the page on its dots, which show only while the Home is at its very top', async () => {
    const { dots } = shown(banners);
    await act(() => clock.advance(0));
    expect(dots()).toEqual([true, false, false]);
    await act(() => clock.advance(4000));
    expect(dots()).toEqual([false, true, false]);
    await scrollPage(10);
    expect(dots()).toEqual([]);
    await scrollPage(0);
    // Back at the top the dots start again from the first one.
    expect(dots()).toEqual([true, false, false]);
  });

  it('"Shop Now" fetches the banner\'s product once while it is out, then opens it', async () => {
    const { frame } = shown(banners);
    await TestClock.settle();
    const shop = frame.topQueries().getAllByText('Shop Now')[0];
    await act(async () => {
      fireEvent.click(shop);
      fireEvent.click(shop);
    });
    expect(details.calls).toEqual([[{ row_id: '2' }]]);
    await act(() =>
      details.answer(
        ApiGetProductDetailsModel.fromJson({ status: true, action_status: true, row: { id: 2 } }),
      ),
    );
    expect(frame.labels()).toEqual(['BottomNavScreen', 'ProductDetailScreen']);
  });

  it('shows the placeholder for a banner without a picture, and asks for nothing', async () => {
    const { frame } = shown(banners);
    await TestClock.settle();
    const pictures = [...frame.top().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.filter((src) => src?.startsWith('https://shop.test/'))).toEqual([
      'https://shop.test/b/b0.svg',
      'https://shop.test/b/b1.svg',
    ]);
    expect(pictures).toContain('assets/images/placeholder_t.png');
  });
});
