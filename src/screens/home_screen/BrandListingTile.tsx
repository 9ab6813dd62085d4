import type { ReactNode } from 'react';

import type { BrandModel } from '../../app/models/models/BrandModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import styles from './BrandListingTile.module.css';

/**
 * The brand strip: "TOP BRANDS" behind a white card of every brand's logo, side by side; a tap
 * on a logo opens the brand's product listing.
 */
export function BrandListingTile({
  brands,
  brandBaseUrl,
}: {
  brands: BrandModel[];
  brandBaseUrl: string;
}): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.tile} data-testid="home.brands">
      <span className={styles.title} style={FontUtils.getFont24Style({ color: AppColors.black })}>
        TOP BRANDS
      </span>
      <div className={styles.card} data-testid="home.brands.card">
        <div className={`${styles.list} ${NoGlowScrollBehaviour.className}`}>
          {brands.map((brand, index) => (
            <button
              type="button"
              key={index}
              className={styles.cell}
              aria-label={brand.name}
              data-testid="home.brand"
              data-brand-id={brand.id}
              onClick={() =>
                new CommonNavigate(context).navigateProductListingScreen({ brandData: brand })
              }
            >
              <NetworkImage
                className={styles.logo}
                baseUrl={brandBaseUrl}
                path={brand.image}
                fit="contain"
                placeholderFit="contain"
                alt={brand.name}
              />
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
