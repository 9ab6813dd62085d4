import type { ReactNode } from 'react';

import type { CategoryModel } from '../../app/models/models/CategoryModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './SubCategoryTile.module.css';

/**
 * Where the tile stands: `shop`, the Shop tab's grid (a smaller picture and the name on one
 * line), or `subCategory`, the sub-category page's grid (the picture filling its box and the
 * name on up to two lines, cut with an ellipsis).
 */
export type SubCategoryTileVariant = 'shop' | 'subCategory';

/**
 * One sub-category of a grid, filling its cell: its picture over the gradient border, and its
 * name; a tap opens the product listing of the sub-category.
 */
export function SubCategoryTile({
  category,
  categoryBaseUrl,
  variant,
}: {
  category: CategoryModel;
  categoryBaseUrl: string;
  variant: SubCategoryTileVariant;
}): ReactNode {
  const context = useBuildContext();
  const shop = variant === 'shop';
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="sub_category.tile"
      data-category-id={category.id}
      data-variant={variant}
      onClick={() =>
        new CommonNavigate(context).navigateProductListingScreen({ cateData: category })
      }
    >
      <img
        className={styles.gradient}
        src={Utils.getAssetPng('gradient_border')}
        alt=""
        draggable={false}
      />
      <span className={styles.column}>
        <NetworkImage
          className={`${styles.picture} ${shop ? styles.smallPicture : ''}`}
          baseUrl={categoryBaseUrl}
          path={category.image}
          fit="contain"
          placeholderFit="contain"
          alt=""
          testId="sub_category.tile.picture"
        />
        <span
          className={`${styles.name} ${shop ? styles.oneLine : styles.twoLines}`}
          style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 500 })}
        >
          {category.name}
        </span>
      </span>
    </button>
  );
}
