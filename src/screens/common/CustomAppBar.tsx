import type { ReactNode } from 'react';

import { useNavigator } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { useCartCountProvider } from '../../utility/provider/useCartCountProvider.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';

const iconButton = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  border: 'none',
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
  position: 'relative',
  flexShrink: 0,
} as const;

function CartButton({ context }: { context: BuildContext }): ReactNode {
  const count = useCartCountProvider().getCartCount();
  const side = SizeUtils.getHeight(42);
  const badge = SizeUtils.getHeight(18);
  return (
    <button
      type="button"
      // The badge's count is part of what the button says.
      aria-label={count > 0 ? `Cart ${count}` : 'Cart'}
      style={{ ...iconButton, width: side, height: side }}
      onClick={() => new CommonNavigate(context).navigateCartScreen()}
    >
      <AssetSvg src="assets/images/ic_cart.svg" height={SizeUtils.getHeight(24)} />
      {count > 0 && (
        <span
          data-testid="appbar.cart.badge"
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            minWidth: badge,
            height: badge,
            borderRadius: badge / 2,
            background: '#39B54A',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxSizing: 'border-box',
            ...FontUtils.getFont8Style('#FFFFFF', { fontWeight: 600 }),
          }}
        >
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
  const flex = <div style={{ flex: 1 }} />;
  const none = <div style={{ width: 0 }} />;
  return (
    <div
      data-testid="appbar"
      style={{
        height: SizeUtils.getHeight(35),
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      {tab ? (
        none
      ) : (
        <CustomBackButton
          backgroundColor="transparent"
          onPressed={onBack ?? (() => navigator.pop())}
        />
      )}
      {tab ? none : flex}
      <div
        role="heading"
        aria-level={1}
        style={{ ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }), textAlign: 'center' }}
      >
        {title}
      </div>
      {flex}
      {title !== 'Orders' && (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          {horizontalSpace(4)}
          {showActions === true && (
            <>
              <button
                type="button"
                aria-label="Search"
                style={{
                  ...iconButton,
                  width: SizeUtils.getHeight(32),
                  height: SizeUtils.getHeight(32),
                }}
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
