import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import type { CartScreenVM } from './CartScreenVM.ts';

/** "Place Order" under the delivery block; nothing while no line is shown. */
export function FooterButtonCart({
  addressText,
  viewModel,
}: {
  addressText: string;
  viewModel: CartScreenVM;
}): ReactNode {
  const lines = useStream(viewModel.cartStream, viewModel.cartList);
  if (lines.length === 0) return null;
  return (
    <FooterButton
      text="Place Order"
      height={SizeUtils.getHeight(56)}
      width={SizeUtils.getScreenWidth() - SizeUtils.getWidth(32)}
      onPressed={() => viewModel.placeOrder(addressText)}
    />
  );
}
