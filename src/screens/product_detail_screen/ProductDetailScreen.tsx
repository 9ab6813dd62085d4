import { type ReactNode, useRef } from 'react';

import type { ProductModel } from '../../app/models/models/ProductModel.ts';
import { Route, useNavigator } from '../../platform/navigator/index.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { AppTheme } from '../../utility/values/AppTheme.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { NoGlowScrollBehaviour } from '../../utility/values/NoGlowScrollBehaviour.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CustomQtyCounter } from '../common/CustomQtyCounter.tsx';
import { ProductListItemPrices } from '../home_screen/ProductListItemPrices.ts';
import { CartButton } from './CartButton.tsx';
import { ColorSelection } from './ColorSelection.tsx';
import { FooterButtons } from './FooterButtons.tsx';
import { OffersView } from './OffersView.tsx';
import { PageScrollIndicator, type PageScrollIndicatorState } from './PageScrollIndicator.tsx';
import { PriceShowCard } from './PriceShowCard.tsx';
import buying from './ProductBuying.module.css';
import styles from './ProductDetailScreen.module.css';
import { ProductDetailScreenState } from './ProductDetailScreenState.ts';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';
import { ProductImages } from './ProductImages.tsx';
import { ReviewBottomSheetView } from './ReviewBottomSheetView.tsx';
import { SizeSelector } from './SizeSelector.tsx';
import { VideoButton } from './VideoButton.tsx';

/** The information lines left of the price card. */
function InfoLines({ viewModel }: { viewModel: ProductDetailScreenVM }): ReactNode {
  const item = viewModel.product;
  const line = FontUtils.getFont12Style({ color: AppColors.black });
  const label = FontUtils.getFont12Style({ color: AppColors.lightGrey });
  const value = FontUtils.getFont14Style({ color: AppColors.black });
  return (
    <div className={styles.lines} data-testid="product.info">
      <div style={{ ...line, color: AppColors.green }}>GST Applicable</div>
      {item.isiProduct && <div style={line}>ISI Certified</div>}
      {viewModel.minQty > 1 && <div style={line}>{`Min Qty: ${viewModel.minQty} pieces`}</div>}
      {viewModel.boxCount > 1 && <div style={line}>{`Box: ${viewModel.boxCount} pieces/Box`}</div>}
      {viewModel.isWholesale && item.stock > 0 && (
        <div style={line}>{`${item.stock} Pieces Left`}</div>
      )}
      <div className={styles.specifications} style={label}>
        Specifications
      </div>
      <div className={styles.halves}>
        <div className={styles.half}>
          <div style={label}>Category</div>
          <div className={styles.oneLine} style={value}>
            {item.category}
          </div>
        </div>
        <div className={styles.half}>
          <div style={label}>Sub Category</div>
          <div className={styles.oneLine} style={value}>
            {item.subCategory}
          </div>
        </div>
      </div>
      <VideoButton video={item.video} />
    </div>
  );
}

/** The pill with the rating over the sheet's corner; it opens the reviews. */
function RatingPill({ viewModel }: { viewModel: ProductDetailScreenVM }): ReactNode {
  const navigator = useNavigator();
  const rating = new ProductListItemPrices(viewModel.product, false, false).rating();
  if (rating === '') return null;
  const open = (): void =>
    void navigator.push(
      Route.sheet(() => <ReviewBottomSheetView viewModel={viewModel} />, {
        label: 'ReviewBottomSheetView',
        name: 'Ratings',
        barrierColor: AppTheme.sheetBarrier,
      }),
    );
  return (
    <button type="button" className={styles.pill} data-testid="product.rating" onClick={open}>
      <img className={styles.star} src="assets/images/ic_rate.svg" alt="" />
      <span style={FontUtils.getFont18Style(AppColors.black)}>{rating}</span>
      <span className={styles.fill} />
      <AssetSvg
        src="assets/images/ic_next.svg"
        height={SizeUtils.getHeight(12)}
        color={AppColors.olive}
      />
    </button>
  );
}

/**
 * The page of one product: the gallery under a see-through app bar with the back and cart
 * buttons, then the information sheet with the prices, the colour and size choice, the counter
 * and the two buy buttons. A product drawn with its background (with_background not 0) has its
 * gallery at the very top and taller.
 */
export function ProductDetailScreen({ product }: { product: ProductModel }): ReactNode {
  const state = useViewModel((context) => new ProductDetailScreenState(context, product));
  const viewModel = useStream(state.viewModels, state.viewModel);
  // The full product shows once it has come.
  useStream(viewModel.slabsStream, viewModel.slabs);
  const navigator = useNavigator();
  const dots = useRef<PageScrollIndicatorState>(null);
  const item = viewModel.product;
  const withBackground = product.withBackground;
  const counterStart =
    viewModel.subProducts.length === 0 ? viewModel.getQtyBySingleProductId(item.id) : null;

  return (
    <div
      className={`${styles.page} ${withBackground !== 0 ? styles.withBackground : ''}`}
      data-testid="product.screen"
      data-with-background={withBackground}
    >
      <div className={styles.appBar} data-testid="product.appbar">
        {withBackground === 1 ? (
          <CustomBackButton />
        ) : (
          <button
            type="button"
            className={styles.plainBack}
            aria-label="Back"
            data-testid="product.back"
            onClick={() => navigator.pop()}
          >
            <AssetSvg src="assets/images/ic_backbtn.svg" height={SizeUtils.getHeight(16)} />
          </button>
        )}
        <CartButton viewModel={viewModel} onPicture={withBackground === 1} />
      </div>
      <div className={`${styles.body} ${NoGlowScrollBehaviour.className}`}>
        {withBackground === 0 && <div className={styles.barGap} />}
        <ProductImages
          viewModel={viewModel}
          withBackground={withBackground}
          imageIndex={() => state.currentImageIndex}
          onPageChanged={(index) => {
            state.setCurrentImageIndex(index);
            dots.current?.changedIndex(index);
          }}
        />
        <div className={styles.sheet} data-testid="product.sheet">
          <RatingPill viewModel={viewModel} />
          <PageScrollIndicator count={viewModel.images.length} ref={dots} />
          <div className={styles.titleRow}>
            <div
              className={styles.name}
              data-testid="product.name"
              style={FontUtils.getFont24Style({ color: AppColors.black })}
            >
              {item.name}
            </div>
            {item.brandImage !== '' && (
              <NetworkImage
                className={styles.brand}
                baseUrl={viewModel.brandBaseUrl}
                path={item.brandImage}
                fit="contain"
                placeholderFit="contain"
                testId="product.brand"
              />
            )}
          </div>
          <div className={styles.infoRow}>
            <InfoLines viewModel={viewModel} />
            <PriceShowCard viewModel={viewModel} isGuest={state.appModel?.tempUser ?? true} />
          </div>
          <div
            className={styles.description}
            data-testid="product.description"
            style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 })}
          >
            {item.description}
          </div>
          <OffersView viewModel={viewModel} />
          {viewModel.colorList.length > 0 && <ColorSelection state={state} viewModel={viewModel} />}
          {viewModel.sizeList.length > 0 && <SizeSelector state={state} viewModel={viewModel} />}
          {item.stockExist === 1 && item.stock === 0 && (
            <div
              className={styles.outOfStock}
              data-testid="product.out_of_stock"
              style={FontUtils.getFont14Style({ color: AppColors.red })}
            >
              Out of Stock
            </div>
          )}
          <div className={buying.counter}>
            <CustomQtyCounter
              ref={(counter) => state.setQtyCounter(counter)}
              step={viewModel.boxCount}
              initialValue={counterStart}
              onChanged={(quantity) => state.setQuantity(quantity)}
            />
          </div>
          <div className={styles.footer}>
            <FooterButtons state={state} viewModel={viewModel} />
          </div>
        </div>
      </div>
    </div>
  );
}
