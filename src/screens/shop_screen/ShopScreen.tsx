import type { ReactNode } from 'react';

import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { SliverAppBarDelegate } from '../../utility/values/SliverAppBarDelegate.tsx';
import { SliverPersistentHeader } from '../../utility/values/SliverPersistentHeader.tsx';
import { Utils } from '../../utility/values/Utils.ts';
import { OfferBannerSlider } from '../sub_category_screen/OfferBannerSlider.tsx';
import { BannerShimmer } from './BannerShimmer.tsx';
import { CategoryListTab } from './CategoryListTab.tsx';
import styles from './ShopScreen.module.css';
import { ShopScreenVM } from './ShopScreenVM.ts';
import { SubCategoryTile } from './SubCategoryTile.tsx';

/** The banners of the selected category: the placeholder while they load, then the slider. */
function CategoryBanner({ viewModel }: { viewModel: ShopScreenVM }): ReactNode {
  const loading = useStream(viewModel.loaderStream, true);
  const banners = useStream(viewModel.bannerStream, viewModel.banners);
  if (loading) {
    const header = new SliverAppBarDelegate({
      minHeight: 0,
      maxHeight: SizeUtils.getHeight(160),
      child: (
        <div className={styles.bannerHeader}>
          <BannerShimmer />
        </div>
      ),
    });
    return <SliverPersistentHeader key="loading" delegate={header} />;
  }
  const header = new SliverAppBarDelegate({
    minHeight: 0,
    maxHeight: SizeUtils.getHeight(banners.length > 0 ? 160 : 20),
    child:
      banners.length > 0 ? (
        <div className={styles.bannerHeader} data-testid="shop.banners">
          <OfferBannerSlider
            key={viewModel.selectedIndex}
            banners={banners}
            bannerBaseUrl={viewModel.bannerBaseUrl}
          />
        </div>
      ) : (
        <div className={styles.noBanners} data-testid="shop.banners.none" />
      ),
  });
  return <SliverPersistentHeader key="loaded" delegate={header} pinned />;
}

/** The selected category's sub-categories in three columns, scrolling within their area. */
function SubCategoryGrid({ viewModel }: { viewModel: ShopScreenVM }): ReactNode {
  const subCategories = useStream(viewModel.subCategoryStream, viewModel.subCategories);
  const cell = `${SizeUtils.getHeight(15)} / ${SizeUtils.getWidth(18)}`;
  const header = new SliverAppBarDelegate({
    minHeight: SizeUtils.getHeight(500),
    maxHeight: SizeUtils.getHeight(500),
    child: (
      <div className={`${styles.grid} ${NoGlowScrollBehaviour.className}`} data-testid="shop.grid">
        {subCategories.map((category, index) => (
          <div key={index} className={styles.cell} style={{ aspectRatio: cell }}>
            <SubCategoryTile
              category={category}
              categoryBaseUrl={viewModel.categoryBaseUrl}
              variant="shop"
            />
          </div>
        ))}
      </div>
    ),
  });
  return <SliverPersistentHeader delegate={header} pinned />;
}

/**
 * The shell's Shop tab: the search button, the top-level categories as tabs, the selected
 * category's banners (a header that scrolls away) and its sub-categories.
 */
export function ShopScreen(): ReactNode {
  const viewModel = useViewModel((context) => new ShopScreenVM(context));
  return (
    <div className={styles.page} data-testid="shop.screen">
      <div className={styles.searchBar}>
        <button
          type="button"
          className={styles.searchButton}
          data-testid="shop.search"
          onClick={() => new CommonNavigate(viewModel.context).navigateSearchScreen()}
        >
          <AssetSvg src={Utils.getAssetSvg('ic_search')} height={SizeUtils.getHeight(24)} />
          <span
            className={styles.searchText}
            style={FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 })}
          >
            Search products,categories..
          </span>
        </button>
      </div>
      <div className={styles.tabs}>
        <CategoryListTab
          categories={viewModel.topCategories}
          onTap={(index) => viewModel.selectCategory(index)}
        />
      </div>
      <div className={`${styles.scroll} ${NoGlowScrollBehaviour.className}`}>
        <CategoryBanner viewModel={viewModel} />
        <SubCategoryGrid viewModel={viewModel} />
      </div>
    </div>
  );
}
