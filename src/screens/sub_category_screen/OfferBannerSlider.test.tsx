import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BannerModel } from '../../app/models/models/BannerModel.ts';
import { allowCarousels } from '../../test/carouselHost.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { TestClock } from '../../test/TestClock.ts';
import { OfferBannerSlider } from './OfferBannerSlider.tsx';

const clock = TestClock.install();

const banner = BannerModel.fromJson({
  id: 1,
  name: 'Board Games',
  offer_text: 'Upto 30% OFF',
  description: 'Games for the whole family',
  image: 'games.svg',
  category_banner: '1',
});

beforeEach(() => allowCarousels());
afterEach(() => vi.unstubAllGlobals());

/** The slide each card shows now: embla shifts the track of the one it moved to. */
const shift = (root: HTMLElement) =>
  root.querySelector<HTMLElement>('[data-testid="offer_slider"] [class*="track"]')!.style.transform;

describe('OfferBannerSlider', () => {
  it('shows one banner with its offer, description and terms; it never moves and a tap does nothing', async () => {
    const fetches = vi.spyOn(globalThis, 'fetch');
    const frame = renderFrame(
      <OfferBannerSlider banners={[banner]} bannerBaseUrl="https://shop.test/b/" />,
    );
    await act(() => clock.advance(0));
    const card = frame.topQueries();
    expect(card.getByText('Board Games')).toBeTruthy();
    expect(card.getByText('Upto 30% OFF')).toBeTruthy();
    expect(card.getByText('Games for the whole family')).toBeTruthy();
    expect(card.getByText('*TERMS & CONDITIONS WILL APPLY')).toBeTruthy();
    const before = shift(frame.top());
    await act(() => clock.advance(12_000));
    expect(shift(frame.top())).toBe(before);
    fireEvent.click(card.getByText('Board Games'));
    expect(frame.labels()).toEqual(['first']);
    expect(fetches).not.toHaveBeenCalled();
  });

  it('keeps an empty area without banners', async () => {
    const frame = renderFrame(<OfferBannerSlider banners={[]} bannerBaseUrl="" />);
    await act(() => clock.advance(8000));
    expect(frame.top().querySelectorAll('[data-testid="offer_slider.slide"]')).toHaveLength(0);
    expect(frame.top().querySelector('[data-testid="offer_slider"]')).not.toBeNull();
  });
});
