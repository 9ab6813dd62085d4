import type { ReactNode } from 'react';

import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './CategoryGridView.module.css';

/** At most two rows of four. */
const shown = 8;

/**
 * The first eight top-level categories in four columns, each on a cell shape that alternates
 * by position; a tap opens the category's sub-categories.
 */
export function CategoryGridView({
  categories,
  categoryBaseUrl,
}: {
  categories: CategoryModel[];
  categoryBaseUrl: string;
}): ReactNode {
  const context = useBuildContext();
  return (
    <div className={styles.grid} data-testid="home.categories">
      {categories.slice(0, shown).map((category, index) => {
        const shape = index % 2 === 0 ? 'grid_shape' : 'grid_shape1';
        return (
          <button
            type="button"
            key={index}
            className={styles.cell}
            style={{ backgroundImage: `url("${Utils.getAssetPng(shape)}")` }}
            data-testid="home.category"
            data-category-id={category.id}
            data-shape={shape}
            onClick={() => new CommonNavigate(context).navigateSubCategoryScreen(category)}
          >
            <span className={styles.pictureBox}>
              <NetworkImage
                className={category.image === '' ? styles.placeholder : styles.picture}
                baseUrl={categoryBaseUrl}
                path={category.image}
                fit="contain"
                placeholderFit="contain"
                alt=""
              />
            </span>
            <span
              className={`${styles.name} ${index % 2 === 0 ? styles.even : styles.odd}`}
              style={FontUtils.getFont10Style(AppColors.grey, { fontWeight: 500 })}
            >
              {category.name}
            </span>
          </button>
        );
      })}
    </div>
  );
}
