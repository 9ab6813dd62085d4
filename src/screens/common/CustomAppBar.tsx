import type { ReactNode } from 'react';

import { useNavigator } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { useCartCountProvider } from '../../utility/provider/useCartCountProvider.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './CustomAppBar.module.css';

function CartButton({ context }: { context: BuildContext }): ReactNode {
  const count = useCartCountProvider().getCartCount();
  return (
    <button
      type="button"
      // The badge's count is part of what the button says.
      aria-label={count > 0 ? `Cart ${count}` : 'Cart'}
      className={`${styles.iconButton} ${styles.cart}`}
      onClick={() => new CommonNavigate(context).navigateCartScreen()}
    >
      <AssetSvg src="assets/images/ic_cart.svg" height={SizeUtils.getHeight(24)} />
      {count > 0 && (
        <span data-testid="appbar.cart.badge" className={styles.badge}>
          {count}
        </span>
      )}
    </button>
  );
}

/**
 * The title row of the inner pages. "Cart" has no back button, "Orders" neither a back button
 * nor the search and cart buttons; the others have all three when `showActions` is true.
 */
export function CustomAppBar({
  title,
  onBack,
  showActions,
  context,
}: {
  title: string;
  onBack?: (() => void) | null;
  showActions?: boolean | null;
  context?: BuildContext;
}): ReactNode {
  const own = useBuildContext();
  const navigator = useNavigator();
  const ctx = context ?? own;
  const tab = title === 'Cart' || title === 'Orders';
  const flex = <div className={styles.flex} />;
  const none = <div className={styles.none} />;
  return (
    <div data-testid="appbar" className={styles.bar}>
      {tab ? (
        none
      ) : (
        <CustomBackButton
          backgroundColor="transparent"
          onPressed={onBack ?? (() => navigator.pop())}
        />
      )}
      {tab ? none : flex}
      <div role="heading" aria-level={1} className={styles.title}>
        {title}
      </div>
      {flex}
      {title !== 'Orders' && (
        <div className={styles.actions}>
          {horizontalSpace(4)}
          {showActions === true && (
            <>
              <button
                type="button"
                aria-label="Search"
                className={`${styles.iconButton} ${styles.search}`}
                onClick={() => new CommonNavigate(ctx).navigateSearchScreen()}
              >
                <AssetSvg src="assets/images/ic_search.svg" height={SizeUtils.getHeight(24)} />
              </button>
              {horizontalSpace(10)}
              <CartButton context={ctx} />
            </>
          )}
        </div>
      )}
    </div>
  );
}
