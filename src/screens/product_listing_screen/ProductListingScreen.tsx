import { type ReactNode, useRef } from 'react';

import type { BrandModel } from '../../app/models/models/BrandModel.ts';
import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { AppTheme } from '../../utility/values/AppTheme.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { FilterBottomSheet } from './FilterBottomSheet.tsx';
import { ProductListingGrid } from './ProductListingGrid.tsx';
import styles from './ProductListingScreen.module.css';
import { ProductListingScreenVM } from './ProductListingScreenVM.ts';

/** The bar at the foot of the page while the next page of products is on its way. */
function LoadingBar(): ReactNode {
  return (
    <div className={styles.loadingBar} role="status" data-testid="listing.loading">
      <CustomCircularLoader size={SizeUtils.getWidth(24)} color={AppColors.purple} />
      <span style={FontUtils.getFont14Style({ color: AppColors.purple, fontWeight: 500 })}>
        Loading...
      </span>
    </div>
  );
}

function EmptyListPlaceholder(): ReactNode {
  return (
    <div
      className={styles.empty}
      data-testid="listing.empty"
      style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 500 })}
    >
      {'Sorry\nNo products found..'}
    </div>
  );
}

/**
 * The products of one sub-category (`cateData`) or one brand (`brandData`) in a two-column
 * grid, 12 more each time its end is reached, and the "Filter" sheet whose answer replaces them.
 */
export function ProductListingScreen({
  cateData = null,
  brandData = null,
}: {
  cateData?: CategoryModel | null;
  brandData?: BrandModel | null;
}): ReactNode {
  const viewModel = useViewModel(
    (context) => new ProductListingScreenVM(context, cateData, brandData),
  );
  const scrollController = useRef<HTMLDivElement>(null);
  const loading = useStream(viewModel.loaderStream, true);
  const products = useStream(viewModel.scatStream, viewModel.shownProducts);
  const loadBars = useStream(viewModel.loadBarStream, 0);

  const showFilterOption = (): void => {
    if (viewModel.isLoading) {
      new ShowToast('Please wait getting more products', AppColors.black).show();
      return;
    }
    void viewModel.context.navigator.push(
      Route.sheet(
        () => (
          <FilterBottomSheet
            onApply={(filter) => void viewModel.filterProduct(filter)}
            ageLimits={viewModel.ageLimits}
            currentFilter={viewModel.currentFilter}
          />
        ),
        { label: 'FilterBottomSheet', name: 'Filter', barrierColor: AppTheme.sheetBarrier },
      ),
    );
  };

  return (
    <PageFrame testId="listing.screen" className={styles.page}>
      <CustomAppBar title={viewModel.title} showActions context={viewModel.context} />
      <div className={styles.filterRow}>
        <button
          type="button"
          className={styles.filter}
          data-testid="listing.filter"
          onClick={showFilterOption}
        >
          <AssetSvg src="assets/images/ic_filter.svg" height={SizeUtils.getHeight(12)} />
          <span style={FontUtils.getFont12Style({ color: AppColors.black, fontWeight: 500 })}>
            Filter
          </span>
        </button>
      </div>
      {!loading && products.length === 0 ? (
        <EmptyListPlaceholder />
      ) : (
        <ProductListingGrid
          products={products}
          loading={loading}
          imageBaseUrl={viewModel.productBaseUrl}
          isWholesale={viewModel.wholesaleUser}
          isGuest={viewModel.isGuest}
          scrollController={scrollController}
          onEnd={() => void viewModel.loadMoreProducts()}
        />
      )}
      {loadBars > 0 && <LoadingBar />}
    </PageFrame>
  );
}
