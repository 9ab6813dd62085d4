import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';

import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import { useCarouselAutoplay } from '../../utility/common/useCarouselAutoplay.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ScrollIndicator, type ScrollIndicatorState } from '../common/ScrollIndicator.tsx';
import styles from './OfferBanner.module.css';
import { OfferBannerVM } from './OfferBannerVM.ts';

/** Embla's own measure of a move's length (not milliseconds): a slow glide to rest. */
const moveDuration = 45;

function BannerText({ banner, onShop }: { banner: BannerModel; onShop: () => void }): ReactNode {
  return (
    <div className={styles.text}>
      <span
        className={styles.offer}
        style={FontUtils.getFont14Style({ color: AppColors.darkGreen, fontWeight: 500 })}
      >
        {banner.offerText}
      </span>
      <span
        className={styles.name}
        style={FontUtils.getFont24Style({ color: AppColors.black, fontWeight: 500 })}
      >
        {banner.name}
      </span>
      <span
        className={styles.description}
        style={FontUtils.getFont12Style({ color: AppColors.black, fontWeight: 400 })}
      >
        {banner.description}
      </span>
      <button
        type="button"
        className={styles.shop}
        style={FontUtils.getFont14Style()}
        data-testid="offer_banner.shop"
        onClick={onShop}
      >
        Shop Now
      </button>
    </div>
  );
}

/**
 * The Home's main carousel: one banner a page, moving on every 4 seconds, endlessly; "Shop Now"
 * opens the banner's product. The page dots show only while the Home is scrolled to its very
 * top (`scrollController` is the Home's scroll area), and start again from the first dot.
 */
export function OfferBanner({
  bannerBaseUrl,
  banners,
  scrollController,
}: {
  bannerBaseUrl: string;
  banners: BannerModel[];
  scrollController: RefObject<HTMLElement | null>;
}): ReactNode {
  const viewModel = useViewModel((context) => new OfferBannerVM(context));
  const indicatorKey = useRef<ScrollIndicatorState>(null);
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: true,
    startIndex: 0,
    duration: moveDuration,
  });
  const [atTop, setAtTop] = useState(true);
  useCarouselAutoplay(carousel, { enabled: banners.length > 0, intervalMs: 4000 });

  useEffect(() => {
    if (!carousel) return undefined;
    const onSelect = (): void => indicatorKey.current?.changedIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect);
    return () => void carousel.off('select', onSelect);
  }, [carousel]);

  useEffect(() => {
    const page = scrollController.current;
    if (!page) return undefined;
    const onScroll = (): void => setAtTop(page.scrollTop === 0);
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => page.removeEventListener('scroll', onScroll);
  }, [scrollController]);

  if (banners.length === 0) return <div className={styles.banner} data-testid="offer_banner" />;
  return (
    <div className={styles.banner} data-testid="offer_banner">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <div className={styles.slide} key={index} data-testid="offer_banner.slide">
              <BannerText
                banner={banner}
                onShop={() => void viewModel.navigateProductDetails(banner.product)}
              />
              <div className={styles.pictureHalf}>
                {banner.image === '' ? (
                  <img
                    className={styles.placeholder}
                    src="assets/images/placeholder_t.png"
                    alt=""
                  />
                ) : (
                  <NetworkImage
                    className={styles.picture}
                    baseUrl={bannerBaseUrl}
                    path={banner.image}
                    fit="cover"
                    alt={banner.name}
                    testId="offer_banner.picture"
                  />
                )}
              </div>
            </div>
          ))}
        </div>
      </div>
      {atTop && (
        <div className={styles.dots}>
          <ScrollIndicator count={banners.length} ref={indicatorKey} />
        </div>
      )}
    </div>
  );
}
