import type { ReactNode } from 'react';

import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import type { CartScreenVM } from './CartScreenVM.ts';
import styles from './DeliveryBlock.module.css';

/** "Change Branch" or "Change Address" ("Add New …" while there is none). */
export function ChangeAddressButton({ viewModel }: { viewModel: CartScreenVM }): ReactNode {
  const app = viewModel.appModel;
  const wholesale = viewModel.isWholesale;
  const known = wholesale ? (app?.branches.length ?? 0) : (app?.addresses.length ?? 0);
  const noun = wholesale ? 'Branch' : 'Address';
  return (
    <button
      type="button"
      className={styles.change}
      style={FontUtils.getFont12Style({ color: AppColors.white })}
      onClick={() => viewModel.changeAddress()}
    >
      {known > 0 ? `Change ${noun}` : `Add New ${noun}`}
    </button>
  );
}
