import useEmblaCarousel from 'embla-carousel-react';
import type { ReactNode } from 'react';

import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import { useCarouselAutoplay } from '../../utility/common/useCarouselAutoplay.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './OfferBannerSlider.module.css';

/** Embla's own measure of a move's length (not milliseconds): about the standard ease's 3 s. */
const moveDuration = 30;

function SlideTile({ banner, bannerBaseUrl }: { banner: BannerModel; bannerBaseUrl: string }) {
  return (
    <div className={styles.card} data-testid="offer_slider.slide">
      <div className={styles.column}>
        <span
          className={styles.name}
          style={FontUtils.getFont24Style({ color: AppColors.black, fontWeight: 500 })}
        >
          {banner.name}
        </span>
        <span className={styles.gap} />
        <span className={styles.priceOfferText}>
          <span style={FontUtils.getFont18Style(AppColors.green, { fontWeight: 500 })}>
            {banner.offerText}
          </span>
          {'\n'}
          <span style={FontUtils.getFont12Style({ color: AppColors.black, fontWeight: 400 })}>
            {banner.description}
          </span>
        </span>
        <span className={styles.gap} />
        <span className={styles.rule} />
        <span className={styles.gap} />
        <span className={styles.terms} style={FontUtils.getFont8Style(AppColors.red)}>
          *TERMS &amp; CONDITIONS WILL APPLY
        </span>
      </div>
      <NetworkImage
        className={styles.picture}
        baseUrl={bannerBaseUrl}
        path={banner.image}
        fit="contain"
        placeholderFit="contain"
        alt={banner.name}
        testId="offer_slider.picture"
      />
    </div>
  );
}

/**
 * The category banners of the Shop tab and the sub-category page: white cards, the neighbours
 * peeking in, moving on every 4 seconds (looping from two banners on). Only for showing: a tap
 * does nothing.
 */
export function OfferBannerSlider({
  banners,
  bannerBaseUrl,
}: {
  banners: BannerModel[];
  bannerBaseUrl: string;
}): ReactNode {
  const [viewportRef, carousel] = useEmblaCarousel({
    loop: banners.length >= 2,
    align: 'center',
    startIndex: 0,
    duration: moveDuration,
  });
  useCarouselAutoplay(carousel, { enabled: banners.length >= 1, intervalMs: 4000 });
  return (
    <div className={styles.area} data-testid="offer_slider">
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {banners.map((banner, index) => (
            <div className={styles.page} key={index}>
              <SlideTile banner={banner} bannerBaseUrl={bannerBaseUrl} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
