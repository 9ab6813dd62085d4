import type { ReactNode } from 'react';

import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import styles from './CartItemDeleteDialog.module.css';

function DeleteQuestion({ onRemove }: { onRemove: () => void }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const close = (): void => void navigator.removeRoute(route);
  return (
    <div className={styles.dialog} data-testid="cart.delete.dialog">
      <div style={FontUtils.getFont16Style(AppColors.black, { fontWeight: 500 })}>
        Are you sure you want to remove this item?
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.button}
          style={FontUtils.getFont14Style({ color: AppColors.grey, fontWeight: 500 })}
          onClick={close}
        >
          Cancel
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.remove}`}
          style={FontUtils.getFont14Style({ color: AppColors.white, fontWeight: 500 })}
          onClick={() => {
            onRemove();
            close();
          }}
        >
          Remove
        </button>
      </div>
    </div>
  );
}

/** Asks before a cart line goes; "Remove" runs `onRemove` and closes the question. */
export class CartItemDeleteDialog {
  readonly context: BuildContext;
  readonly onRemove: () => void;

  constructor(context: BuildContext, onRemove: () => void) {
    this.context = context;
    this.onRemove = onRemove;
  }

  show(): void {
    const onRemove = this.onRemove;
    void this.context.navigator.push(
      Route.dialog(() => <DeleteQuestion onRemove={onRemove} />, {
        label: 'CartItemDeleteDialog',
        name: 'Remove item',
      }),
    );
  }
}
