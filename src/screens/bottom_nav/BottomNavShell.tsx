import type { ReactNode } from 'react';

import { useWillPop } from '../../platform/navigator/index.ts';
import { PageRegistry } from '../../utility/common/PageRegistry.ts';
import { shellTabPages } from '../../utility/common/shellTabPages.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { useCartCountProvider } from '../../utility/provider/useCartCountProvider.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { BottomNavScreenVM } from './BottomNavScreenVM.ts';

const labels = ['Home', 'Shop', 'Cart', 'Orders'];
const icons = ['ic_home', 'ic_shop', 'ic_cart', 'ic_orders'];
const iconHeights = [20, 24, 24, 20];
const cartTab = 2;
const pink = '#EC008C';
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
      color={selected ? pink : '#000000'}
    />
  );
  if (isCart && cartCount > 0) {
    const badge = SizeUtils.getWidth(20);
    icon = (
      <div
        style={{
          position: 'relative',
          width: SizeUtils.getWidth(32),
          height: SizeUtils.getHeight(45),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        {icon}
        <div
          data-testid="bottom_nav.cart.badge"
          style={{
            ...FontUtils.getFont8Style('#FFFFFF', { fontWeight: 600 }),
            position: 'absolute',
            top: 0,
            right: 0,
            width: badge,
            height: badge,
            borderRadius: '50%',
            background: '#39B54A',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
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
      style={{
        width: SizeUtils.getWidth(width),
        height: SizeUtils.getHeight(50),
        transition: 'width 250ms',
        padding: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        flexShrink: 0,
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {icon}
      {/* Keeps the count and the label two words; a flex row draws no space for it. */}
      {badged && ' '}
      {selected && (
        <span
          style={{
            ...FontUtils.getFont14Style({ color: pink, fontWeight: 500 }),
            marginLeft: SizeUtils.getWidth(8),
          }}
        >
          {labels[tab]}
        </span>
      )}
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
    <nav
      data-testid="bottom_nav.bar"
      role="tablist"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: h }}
    >
      <svg
        width="100%"
        height={h}
        viewBox={`0 0 ${w} ${h}`}
        preserveAspectRatio="none"
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'visible',
          filter: 'drop-shadow(0 -1px 4px rgba(0, 0, 0, 0.25))',
        }}
      >
        <path d={`M0 ${arc} Q ${w / 2} ${-arc} ${w} ${arc} V ${h} H 0 Z`} fill="#FFFFFF" />
      </svg>
      <div
        style={{
          position: 'absolute',
          top: arc,
          left: SizeUtils.getWidth(24),
          right: SizeUtils.getWidth(24),
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
        }}
      >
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
    <div
      data-testid="bottom_nav.screen"
      data-tab={currentTab}
      style={{
        flex: 1,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        background: `#FFFFFF url("${Utils.getAssetPng('bg')}") center / cover no-repeat`,
      }}
    >
      <div
        data-testid="bottom_nav.page"
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      >
        <TabPage key={currentTab} tab={currentTab} />
      </div>
      <BottomNavBar currentTab={currentTab} onTap={(next) => viewModel.onTabTap(next)} />
    </div>
  );
}
