import { type ReactNode, useEffect, useState } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { CatalogueSheet } from '../common/CatalogueSheet.tsx';
import { CustomRatingBar } from '../common/CustomRatingBar.tsx';
import { getCustomerNameLettr } from './getCustomerNameLettr.ts';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import { RatingViewShimmer } from './RatingViewShimmer.tsx';
import styles from './ReviewBottomSheetView.module.css';

/**
 * The reviews of the product page's product, in a sheet over the page. They are asked for when
 * the sheet opens and the page's view-model holds none; the view-model keeps them, so a later
 * opening shows them at once.
 */
export function ReviewBottomSheetView({
  viewModel,
}: {
  viewModel: ProductDetailScreenVM;
}): ReactNode {
  // With no reviews held, a load starts as the sheet opens: its first frame shows the shimmer.
  const [startsLoading] = useState(() => viewModel.ratings.length === 0);
  const loading = useStream(viewModel.ratLoaderStream, viewModel.isRatingsLoading || startsLoading);

  useEffect(() => {
    if (startsLoading) void viewModel.loadRatings();
  }, [startsLoading, viewModel]);

  const ratings = viewModel.ratings;
  return (
    <CatalogueSheet testId="ratings.sheet" panelClassName={styles.panel}>
      <div className={styles.heading}>
        <div style={FontUtils.getFont18Style(AppColors.black, { fontWeight: 500 })}>Ratings</div>
        <div
          className={styles.count}
          data-testid="ratings.count"
          style={FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 500 })}
        >
          {`${ratings.length} Customer Reviews `}
        </div>
      </div>
      {loading ? (
        <RatingViewShimmer />
      ) : (
        <div className={styles.list} data-testid="ratings.list">
          {ratings.map((rating, index) => (
            <div key={index} className={styles.row} data-testid="ratings.row">
              <div
                className={styles.review}
                style={FontUtils.getFont16Style(AppColors.charcoal, { fontWeight: 400 })}
              >
                {rating.review}
              </div>
              <div className={styles.person}>
                <div
                  className={styles.avatar}
                  style={FontUtils.getFont10Style(AppColors.white, { fontWeight: 500 })}
                >
                  {getCustomerNameLettr(rating.customerName)}
                </div>
                <div
                  className={styles.name}
                  style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })}
                >
                  {rating.customerName}
                </div>
                <div className={styles.fill} />
                <CustomRatingBar onRatingUpdate={() => {}} initialRating={rating.orderRating} />
              </div>
              {index < ratings.length - 1 && (
                <div className={styles.separator} data-testid="ratings.separator" />
              )}
            </div>
          ))}
        </div>
      )}
    </CatalogueSheet>
  );
}
