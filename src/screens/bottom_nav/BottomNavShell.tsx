import type { ReactNode } from 'react';

import { useWillPop } from '../../platform/navigator/index.ts';
import { PageRegistry } from '../../utility/common/PageRegistry.ts';
import { shellTabPages } from '../../utility/common/shellTabPages.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { useCartCountProvider } from '../../utility/provider/useCartCountProvider.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { BottomNavScreenVM } from './BottomNavScreenVM.ts';
import styles from './BottomNavShell.module.css';

const labels = ['Home', 'Shop', 'Cart', 'Orders'];
const icons = ['ic_home', 'ic_shop', 'ic_cart', 'ic_orders'];
const iconHeights = [20, 24, 24, 20];
const cartTab = 2;
const barHeight = 74;
const arcHeight = 15;

/** The current tab's page (its code is loaded before the tab is shown). */
function TabPage({ tab }: { tab: number }): ReactNode {
  return PageRegistry.element(shellTabPages[tab] ?? shellTabPages[0], {});
}

function TabButton({
  tab,
  selected,
  cartCount,
  onTap,
}: {
  tab: number;
  selected: boolean;
  cartCount: number;
  onTap: () => void;
}): ReactNode {
  const isCart = tab === cartTab;
  const width = selected ? 75 : isCart && cartCount >= 1 ? 32 : 24;
  const iconHeight = SizeUtils.getHeight(iconHeights[tab]);
  let icon: ReactNode = (
    <AssetSvg
      src={Utils.getAssetSvg(icons[tab])}
      height={iconHeight}
      color={selected ? AppColors.pink : AppColors.black}
    />
  );
  if (isCart && cartCount > 0) {
    icon = (
      <div className={styles.cart}>
        {icon}
        <div data-testid="bottom_nav.cart.badge" className={styles.badge}>
          {cartCount}
        </div>
      </div>
    );
  }
  // The name holds the badge's count too, in the order the two are drawn.
  const badged = isCart && cartCount > 0;
  const name = !badged
    ? labels[tab]
    : selected
      ? `${cartCount} ${labels[tab]}`
      : `${labels[tab]} ${cartCount}`;
  return (
    <button
      type="button"
      aria-label={name}
      aria-selected={selected}
      role="tab"
      data-testid={`bottom_nav.tab.${labels[tab].toLowerCase()}`}
      onClick={onTap}
      className={styles.tab}
      style={{ width: SizeUtils.getWidth(width) }}
    >
      {icon}
      {/* Keeps the count and the label two words; a flex row draws no space for it. */}
      {badged && ' '}
      {selected && <span className={styles.label}>{labels[tab]}</span>}
    </button>
  );
}

/** The white bar with its upward arc, and the four tab buttons on it. */
function BottomNavBar({
  currentTab,
  onTap,
}: {
  currentTab: number;
  onTap: (tab: number) => void;
}): ReactNode {
  const cartCount = useCartCountProvider().getCartCount();
  const w = SizeUtils.getScreenWidth();
  const h = SizeUtils.getHeight(barHeight);
  const arc = SizeUtils.getHeight(arcHeight);
  return (
    <nav data-testid="bottom_nav.bar" role="tablist" className={styles.bar}>
      <svg
        width="100%"
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        preserveAspectRatio="none"
        aria-hidden
        className={styles.arc}
      >
        <path d={`M0 ${arc} Q ${w / 2} ${-arc} ${w} ${arc} V ${h} H 0 Z`} />
      </svg>
      <div className={styles.tabs}>
        {labels.map((label, tab) => (
          <TabButton
            key={label}
            tab={tab}
            selected={tab === currentTab}
            cartCount={cartCount}
            onTap={() => onTap(tab)}
          />
        ))}
      </div>
    </nav>
  );
}

/**
 * What `BottomNavScreen` draws once its code has arrived: one of Home, Shop, Cart and Orders
 * above the tab bar. Guests are kept out of Orders; the back goes to Home first, and on Home a
 * second back within 2 seconds leaves.
 */
export function BottomNavShell({ tab }: { tab: number }): ReactNode {
  const viewModel = useViewModel((given) => new BottomNavScreenVM(given, tab));
  const currentTab = useStream(viewModel.currentTab, tab);

  useWillPop(() => viewModel.onWillPop());

  return (
    <div data-testid="bottom_nav.screen" data-tab={currentTab} className={styles.screen}>
      <div data-testid="bottom_nav.page" className={styles.tabPage}>
        <TabPage key={currentTab} tab={currentTab} />
      </div>
      <BottomNavBar currentTab={currentTab} onTap={(next) => viewModel.onTabTap(next)} />
    </div>
  );
}
