import { type ReactNode, useEffect, useRef, useState } from 'react';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { CartScreenVM } from './CartScreenVM.ts';
import { DeliveryBlock } from './DeliveryBlock.tsx';

/**
 * A business's delivery block: the branch the server holds as chosen (asked for once each time
 * the sheet opens; the last one found when that fails), the change button and "Place Order".
 */
export function BranchAddress({
  addressText: sheetAddressText,
  viewModel,
}: {
  addressText: string;
  viewModel: CartScreenVM;
}): ReactNode {
  const [branch, setBranch] = useState(() => new BranchModel());
  const [waiting, setWaiting] = useState(true);
  const [addressText, setAddressText] = useState(sheetAddressText);

  // Once per opening of the sheet, also when StrictMode mounts the block twice.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void viewModel.getAddressBranch().then((found) => {
      setBranch(found);
      setAddressText(found.address ?? '');
      setWaiting(false);
    });
  }, [viewModel]);

  const address = branch.address ?? '';
  return (
    <DeliveryBlock
      viewModel={viewModel}
      deliverTo={address === '' ? '' : (branch.name ?? '')}
      address={address}
      waiting={waiting}
      orderAddressText={addressText}
    />
  );
}
