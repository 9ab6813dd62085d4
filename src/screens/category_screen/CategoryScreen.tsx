import type { ReactNode } from 'react';

import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from './CategoryScreen.module.css';
import { CategoryScreenVM } from './CategoryScreenVM.ts';

function CategoryCard({
  category,
  subNames,
  categoryBaseUrl,
  onTap,
}: {
  category: CategoryModel;
  subNames: string;
  categoryBaseUrl: string;
  onTap: () => void;
}): ReactNode {
  return (
    <button
      type="button"
      className={styles.card}
      data-testid="category.card"
      data-category-id={category.id}
      onClick={onTap}
    >
      <span className={styles.texts}>
        <span
          className={styles.name}
          style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 500 })}
        >
          {category.name}
        </span>
        {verticalSpace(10)}
        {subNames !== '' && (
          <span
            className={styles.subNames}
            data-testid="category.card.subs"
            style={FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 })}
          >
            {subNames}
          </span>
        )}
      </span>
      <NetworkImage
        className={styles.picture}
        baseUrl={categoryBaseUrl}
        path={category.image}
        fit="contain"
        placeholderFit="cover"
        alt=""
        testId="category.card.picture"
      />
    </button>
  );
}

/** "All Categories": a card per top-level category; a tap opens its sub-categories. */
export function CategoryScreen(): ReactNode {
  const viewModel = useViewModel((context) => new CategoryScreenVM(context));
  const navigate = (): CommonNavigate => new CommonNavigate(viewModel.context);
  return (
    <PageFrame testId="category.screen" className={styles.page}>
      {verticalSpace(24)}
      <div className={styles.bar}>
        <CustomAppBar title="All Categories" showActions={false} />
      </div>
      {verticalSpace(24)}
      <div
        className={`${styles.list} ${NoGlowScrollBehaviour.className}`}
        data-testid="category.list"
      >
        {viewModel.categories.map((category, index) => (
          <CategoryCard
            key={`${index}-${category.id}`}
            category={category}
            subNames={viewModel.getSubCategoriesNames(category.id)}
            categoryBaseUrl={viewModel.categoryBaseUrl}
            onTap={() => navigate().navigateSubCategoryScreen(category)}
          />
        ))}
      </div>
    </PageFrame>
  );
}
