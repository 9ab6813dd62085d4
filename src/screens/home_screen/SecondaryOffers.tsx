import type { ReactNode } from 'react';

import type { BannerModel } from '../../app/models/models/BannerModel.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './SecondaryOffers.module.css';

/**
 * The secondary offer banners: the first two side by side in equal widths (one alone fills
 * the strip, with larger text), each its picture under a dark shade with the offer, the name,
 * the description and the terms note.
 */
export function SecondaryOffers({
  banners,
  bannerBaseUrl,
  onTap,
}: {
  banners: BannerModel[];
  bannerBaseUrl: string;
  onTap: (banner: BannerModel) => void;
}): ReactNode {
  const single = banners.length === 1;
  return (
    <div className={styles.strip} data-testid="home.offers">
      {banners.slice(0, 2).map((banner, index) => (
        <button
          type="button"
          key={index}
          className={styles.tile}
          data-testid="home.offer"
          onClick={() => onTap(banner)}
        >
          <NetworkImage
            className={styles.picture}
            baseUrl={bannerBaseUrl}
            path={banner.image}
            fit="cover"
            alt=""
          />
          <span className={styles.shade} />
          <span className={`${styles.text} ${single ? styles.single : styles.pair}`}>
            <span className={styles.line}>
              <span style={FontUtils.getFont12Style()}>{'Offer\n'}</span>
              <span style={FontUtils.getFont16Style(AppColors.lemon)}>{banner.offerText}</span>
            </span>
            <span
              className={`${styles.line} ${styles.name}`}
              style={
                single ? FontUtils.getFont24Style() : FontUtils.getFont16Style(AppColors.white)
              }
              data-testid="home.offer.name"
            >
              {banner.name}
            </span>
            <span
              className={`${styles.line} ${styles.description}`}
              style={
                single ? FontUtils.getFont12Style() : FontUtils.getFont10Style(AppColors.white)
              }
            >
              {banner.description}
            </span>
            <span className={styles.terms} style={FontUtils.getFont8Style(AppColors.white)}>
              *Terms and conditions apply
            </span>
          </span>
        </button>
      ))}
    </div>
  );
}
