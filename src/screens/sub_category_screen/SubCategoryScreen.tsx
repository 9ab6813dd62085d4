import { type ReactNode, useState } from 'react';

import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { BannerShimmer } from '../shop_screen/BannerShimmer.tsx';
import { SubCategoryTile } from '../shop_screen/SubCategoryTile.tsx';
import { OfferBannerSlider } from './OfferBannerSlider.tsx';
import styles from './SubCategoryScreen.module.css';
import { SubCategoryScreenVM } from './SubCategoryScreenVM.ts';

/** The banner area: the placeholder while the banners load, then the slider when there are any. */
function BannerArea({ viewModel }: { viewModel: SubCategoryScreenVM }): ReactNode {
  const loading = useStream(viewModel.getLoaderStream, viewModel.loading);
  if (loading) return <BannerShimmer />;
  if (viewModel.banners.length === 0) return null;
  return <OfferBannerSlider banners={viewModel.banners} bannerBaseUrl={viewModel.bannerBaseUrl} />;
}

function NothingHere(): ReactNode {
  return (
    <div className={styles.empty} data-testid="sub_category.empty">
      <img className={styles.emptyPicture} src="assets/images/empty.png" alt="" />
      <div
        className={styles.emptyText}
        style={FontUtils.getFont16Style(AppColors.grey, { fontWeight: 500 })}
      >
        {'Sorry\nNo products found..'}
      </div>
    </div>
  );
}

/**
 * One top-level category: its banners in a slider over a grid of its sub-categories; a tile
 * opens the products of its sub-category.
 */
export function SubCategoryScreen({ category }: { category: CategoryModel }): ReactNode {
  const viewModel = useViewModel((context) => {
    const made = new SubCategoryScreenVM(context);
    made.setData(category);
    return made;
  });
  // Decided once: banners that come later show above the empty view, which stays.
  const [empty] = useState(
    () => viewModel.banners.length === 0 && viewModel.subCategories.length === 0,
  );
  const cell = { aspectRatio: `${SizeUtils.getHeight(15)} / ${SizeUtils.getWidth(19)}` };
  return (
    <PageFrame testId="sub_category.screen" className={styles.page}>
      <div className={styles.bar}>
        <CustomAppBar title={viewModel.category.name} showActions />
      </div>
      <BannerArea viewModel={viewModel} />
      <div
        className={`${styles.grid} ${NoGlowScrollBehaviour.className}`}
        data-testid="sub_category.grid"
      >
        {viewModel.subCategories.map((sub, index) => (
          <div key={`${index}-${sub.id}`} className={styles.cell} style={cell}>
            <SubCategoryTile
              category={sub}
              categoryBaseUrl={viewModel.categoryBaseUrl}
              variant="subCategory"
            />
          </div>
        ))}
      </div>
      {empty && <NothingHere />}
    </PageFrame>
  );
}
