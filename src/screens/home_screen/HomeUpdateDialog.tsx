import type { ReactNode } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { FontUtils, type TextStyle } from '../../utility/values/FontUtils.ts';
import styles from './HomeUpdateDialog.module.css';

/** The font of a style; the style sheet gives the colour. */
function font(style: TextStyle): TextStyle {
  const { color: _colour, ...rest } = style;
  return rest;
}

function WarningIcon(): ReactNode {
  return (
    <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden data-testid="home.update.icon">
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}

function UpdateDialogView({ onUpdate }: { onUpdate: () => unknown }): ReactNode {
  return (
    <div className={styles.dialog} data-testid="home.update.dialog">
      <div className={styles.title}>
        <WarningIcon />
        <span style={font(FontUtils.getFont18Style(''))}> Update Zembrik Toys</span>
      </div>
      <div className={styles.message} style={font(FontUtils.getFont14Style())}>
        Please update to the latest verison
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.update}
          style={font(FontUtils.getFont14Style())}
          onClick={() => void onUpdate()}
        >
          Update
        </button>
      </div>
    </div>
  );
}

/**
 * The Home's own update notice: neither a tap outside nor the back key closes it, and "Update"
 * only runs `onUpdate`, as often as it is pressed; it stays until the app is closed.
 */
export class HomeUpdateDialog {
  readonly context: BuildContext;
  readonly onUpdate: () => unknown;

  constructor(context: BuildContext, onUpdate: () => unknown) {
    this.context = context;
    this.onUpdate = onUpdate;
  }

  show(): void {
    void this.context.navigator.push(
      Route.dialog(() => <UpdateDialogView onUpdate={this.onUpdate} />, {
        barrierDismissible: false,
        willPop: () => false,
        label: 'HomeUpdateDialog',
      }),
    );
  }
}
