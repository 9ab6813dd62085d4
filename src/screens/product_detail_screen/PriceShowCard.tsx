import { type ReactNode, useLayoutEffect, useRef } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { ValueFormat } from '../../utility/values/ValueFormat.ts';
import styles from './ProductPrices.module.css';
import type { ProductDetailScreenVM } from './ProductDetailScreenVM.ts';

/** A line that shrinks to the card's width rather than wrap or be cut. */
function FitLine({ children, testId }: { children: ReactNode; testId?: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const room = outer.clientWidth;
    const needed = inner.scrollWidth;
    if (room > 0 && needed > room) inner.style.transform = `scale(${room / needed})`;
  });
  return (
    <div ref={box} className={styles.fit} data-testid={testId}>
      <span ref={line} className={styles.fitLine}>
        {children}
      </span>
    </div>
  );
}

/**
 * The price card beside the information lines: a consumer's offer price over the struck MRP;
 * a business customer's MRP and, unless a guest, the dealer price with its struck base price.
 */
export function PriceShowCard({
  viewModel,
  isGuest,
}: {
  viewModel: ProductDetailScreenVM;
  isGuest: boolean;
}): ReactNode {
  const mrp = useStream(viewModel.mrpStream, viewModel.mrpValue);
  const discount = useStream(viewModel.discountStream, viewModel.discountValue);
  const price = useStream(viewModel.priceStream, viewModel.priceValue);
  const offer = FontUtils.getFont16Style(AppColors.green, { fontWeight: 500 });
  const struck = {
    ...FontUtils.getFont12Style({ color: AppColors.lightGrey, decoration: 'line-through' }),
  };
  const label = FontUtils.getFont10Style(AppColors.grey, { fontWeight: 400 });

  if (!viewModel.isWholesale) {
    return (
      <div className={`${styles.card} ${styles.consumer}`} data-testid="product.price">
        <FitLine testId="product.price.offer">
          <span style={offer}>{ValueFormat.cardRupees(discount)}</span>
        </FitLine>
        {mrp !== '' && (
          <FitLine testId="product.price.struck">
            <span style={struck}>{ValueFormat.cardStruckRupees(mrp)}</span>
          </FitLine>
        )}
      </div>
    );
  }
  return (
    <div className={styles.card} data-testid="product.price">
      {mrp !== '' && (
        <div className={styles.block} data-testid="product.price.mrp">
          <div style={label}>MRP Price</div>
          <FitLine>
            <span style={FontUtils.getFont14Style({ color: AppColors.black })}>
              {ValueFormat.cardRupees(mrp)}
            </span>
          </FitLine>
        </div>
      )}
      {!isGuest && (
        <>
          <div className={styles.rule} />
          <div className={styles.block} data-testid="product.price.dealer">
            <div style={label}>DP</div>
            <FitLine testId="product.price.offer">
              <span style={offer}>{ValueFormat.cardRupees(discount)}</span>
            </FitLine>
            {price !== discount && price !== '' && (
              <FitLine testId="product.price.struck">
                <span style={struck}>{ValueFormat.cardStruckRupees(price)}</span>
              </FitLine>
            )}
          </div>
        </>
      )}
    </div>
  );
}
