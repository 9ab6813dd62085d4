import { type ReactNode, useRef } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { PullToRefresh } from '../../utility/components/PullToRefresh.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { SliverAppBarDelegate } from '../../utility/values/SliverAppBarDelegate.tsx';
import { SliverPersistentHeader } from '../../utility/values/SliverPersistentHeader.tsx';
import { Utils } from '../../utility/values/Utils.ts';
import { LoginRequiredDialog } from '../common/LoginRequiredDialog.tsx';
import { BrandListingTile } from './BrandListingTile.tsx';
import { CategoryGridView } from './CategoryGridView.tsx';
import { HomeCornerBox } from './HomeCornerBox.tsx';
import { HomeProductRow } from './HomeProductRow.tsx';
import styles from './HomeScreen.module.css';
import { HomeScreenVM } from './HomeScreenVM.ts';
import { OfferBanner } from './OfferBanner.tsx';
import { SecondaryOffers } from './SecondaryOffers.tsx';

/** The link to every category: a rule each side of the text and its arrow badge. */
function ShopAllCategories({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className={styles.allCategories}
      data-testid="home.categories.all"
      onClick={onTap}
    >
      <span className={styles.rule} />
      <span style={FontUtils.getFont10Style(AppColors.black)}>Shop All Categories</span>
      <span className={styles.arrow}>
        <img src={Utils.getAssetSvg('ic_next')} alt="" />
      </span>
      <span className={styles.rule} />
    </button>
  );
}

/**
 * The Home tab: the banner carousel (scrolling away), the brand strip (back as soon as the
 * page scrolls up), the category grid, the new arrivals, the secondary offers and the trending
 * products, under the corner box of the profile and search buttons. A pull from the top
 * reloads the home data and shows it.
 */
export function HomeScreen(): ReactNode {
  const viewModel = useViewModel((context) => new HomeScreenVM(context));
  useStream(viewModel.redraws, viewModel.redraws.value);
  const scrollController = useRef<HTMLDivElement>(null);
  const navigate = (): CommonNavigate => new CommonNavigate(viewModel.context);
  const isGuest = viewModel.appModel?.tempUser ?? true;

  const bannerHeader = new SliverAppBarDelegate({
    minHeight: 0,
    maxHeight: SizeUtils.getHeight(265),
    child: (
      <div className={styles.bannerHeader}>
        <OfferBanner
          bannerBaseUrl={viewModel.bannerBaseUrl}
          banners={viewModel.mainBanners}
          scrollController={scrollController}
        />
      </div>
    ),
  });
  const brandHeader = new SliverAppBarDelegate({
    minHeight: 0,
    maxHeight: SizeUtils.getHeight(105),
    child: <BrandListingTile brands={viewModel.brands} brandBaseUrl={viewModel.brandBaseUrl} />,
  });
  const row = (title: string, products: typeof viewModel.newArrivals, testId: string) => (
    <HomeProductRow
      title={title}
      products={products}
      imageBaseUrl={viewModel.productBaseUrl}
      isWholesale={viewModel.wholesaleUser}
      isGuest={isGuest}
      testId={testId}
      scrollRoot={scrollController}
    />
  );

  return (
    <div className={styles.screen} data-testid="home.screen">
      <PullToRefresh
        className={styles.refresh}
        scrollClassName={styles.list}
        scrollRef={scrollController}
        onRefresh={() => viewModel.refresh()}
        strokeWidth={2.5}
        testId="home.refresh"
      >
        <SliverPersistentHeader delegate={bannerHeader} />
        <SliverPersistentHeader delegate={brandHeader} pinned floating />
        <span className={styles.space24} />
        <CategoryGridView
          categories={viewModel.topCategories}
          categoryBaseUrl={viewModel.categoryBaseUrl}
        />
        <span className={styles.space8} />
        <ShopAllCategories onTap={() => navigate().navigateCategoryScreen()} />
        <span className={styles.space24} />
        {row('New Arrival Products', viewModel.newArrivals, 'home.row.new')}
        <span className={styles.space24} />
        {viewModel.secondaryBanners.length > 0 && (
          <SecondaryOffers
            banners={viewModel.secondaryBanners}
            bannerBaseUrl={viewModel.bannerBaseUrl}
            onTap={(banner) => viewModel.onSecondaryBannerTap(banner)}
          />
        )}
        <span className={styles.space24} />
        {row('Trending Products', viewModel.trendingProducts, 'home.row.trending')}
        <span className={styles.space100} />
      </PullToRefresh>
      <HomeCornerBox
        isGuest={isGuest}
        onProfile={() => {
          if (viewModel.appModel?.tempUser ?? true)
            new LoginRequiredDialog(viewModel.context).show();
          else navigate().navigateProfileScreen();
        }}
        onSearch={() => navigate().navigateSearchScreen()}
      />
    </div>
  );
}
