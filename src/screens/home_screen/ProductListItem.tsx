import type { ReactNode } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { FontUtils, type TextStyle } from '../../utility/values/FontUtils.ts';
import styles from './ProductListItem.module.css';
import { ProductListItemPrices } from './ProductListItemPrices.ts';

/** The font of a style without its colour, which the style sheet gives. */
function font(style: TextStyle): TextStyle {
  const { color: _colour, ...rest } = style;
  return rest;
}

/**
 * The product tile of the home rows, the listing and the search results: the cover picture,
 * the name, for business customers the minimum quantity, one price line, the rating pill and
 * the ISI mark. A tap anywhere on it opens the product's page. In a grid (`cell`) it fills
 * the cell instead of being 140 px wide.
 */
export function ProductListItem({
  product,
  imageBaseUrl,
  isWholesale,
  isGuest,
  cell = false,
}: {
  product: ProductModel;
  imageBaseUrl: string;
  isWholesale: boolean;
  isGuest: boolean;
  cell?: boolean;
}): ReactNode {
  const context = useBuildContext();
  const prices = new ProductListItemPrices(product, isWholesale, isGuest);
  const line = prices.priceLine();
  const rating = prices.rating();
  const note = font(FontUtils.getFont10Style('', { fontWeight: 400 }));
  return (
    <button
      type="button"
      className={`${styles.card} ${cell ? styles.cell : ''}`}
      data-testid="product.tile"
      data-product-id={product.id}
      onClick={() => new CommonNavigate(context).navigateProductDetailScreen(product)}
    >
      <span className={`${styles.imageArea} ${product.withBackground !== 0 ? styles.bleed : ''}`}>
        <NetworkImage
          className={styles.image}
          baseUrl={imageBaseUrl}
          path={product.coverImage}
          fit={product.withBackground === 1 ? 'fill' : 'contain'}
          alt={product.name}
          testId="product.tile.image"
        />
      </span>
      <span className={styles.info}>
        <span
          className={`${styles.line} ${styles.name}`}
          style={font(FontUtils.getFont16Style('', { fontWeight: 700 }))}
        >
          {product.name}
        </span>
        {isWholesale && (
          <span className={`${styles.line} ${styles.note}`} style={note}>
            {`Min Qty ${product.minQuantityWholesale}`}
          </span>
        )}
        {product.subProducts.length > 0 && (
          <span className={`${styles.line} ${styles.note}`} style={note}>
            {isWholesale ? 'DP' : 'MRP'}
          </span>
        )}
        <span className={styles.gap} />
        <span className={styles.line} data-testid="product.tile.price">
          {line.struck !== '' && (
            <span
              className={styles.struck}
              style={font(FontUtils.getFont12Style({ decoration: 'line-through' }))}
              data-testid="product.tile.struck"
            >
              {line.struck}
            </span>
          )}
          <span
            className={styles.offer}
            style={font(FontUtils.getFont12Style())}
            data-testid="product.tile.offer"
          >
            {line.offer}
          </span>
        </span>
      </span>
      {rating !== '' && (
        <span className={styles.rating} data-testid="product.tile.rating">
          <img className={styles.star} src="assets/images/ic_rate.svg" alt="" />
          <span style={font(FontUtils.getFont10Style('', { fontWeight: 500 }))}>{rating}</span>
        </span>
      )}
      {product.isiProduct && (
        <span className={styles.isi} data-testid="product.tile.isi">
          <img className={styles.isiMark} src="assets/images/isi_mark.svg" alt="ISI" />
        </span>
      )}
    </button>
  );
}
