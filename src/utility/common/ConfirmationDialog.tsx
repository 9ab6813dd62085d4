import type { ReactNode } from 'react';

import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import pressable from '../components/Pressable.module.css';
import type { BuildContext } from './BuildContext.ts';
import styles from './ConfirmationDialog.module.css';

function DialogView({ dialog }: { dialog: ConfirmationDialog }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  // Sized by the screen as it was when the dialog was made.
  const { screenWidth: w, screenHeight: h } = dialog;
  return (
    <div
      data-testid="confirmation.dialog"
      className={styles.dialog}
      style={{
        width: Math.max(280, w - 80),
        maxWidth: w - 80,
        padding: `${h * 0.025}px ${w * 0.05}px ${h * 0.02}px`,
        gap: h * 0.015,
      }}
    >
      <div className={styles.title}>{dialog.title}</div>
      <div className={styles.message}>{dialog.message}</div>
      <div className={styles.actions} style={{ gap: w * 0.01 }}>
        <button
          type="button"
          className={`${pressable.primary} ${styles.action} ${styles.cancel}`}
          onClick={() => navigator.removeRoute(route, false)}
          style={{ width: w * 0.17, height: h * 0.05 }}
        >
          {dialog.cancelText}
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.confirm}`}
          onClick={() => dialog.onConfirm()}
          style={{ width: w * 0.19, height: h * 0.05 }}
        >
          {dialog.confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A yes/no question before a final action. The cancel choice and a tap outside close it; the
 * confirm button only runs `onConfirm`, which closes the dialog itself when it wants to.
 */
export class ConfirmationDialog {
  readonly screenHeight: number;
  readonly screenWidth: number;
  readonly title: string;
  readonly message: string;
  readonly cancelText: string;
  readonly confirmText: string;
  readonly context: BuildContext;
  readonly onConfirm: () => void;

  constructor(
    onConfirm: () => void,
    confirmText: string,
    message: string,
    context: BuildContext,
    options: { title?: string; cancelText?: string } = {},
  ) {
    this.screenHeight = SizeUtils.getScreenHeight();
    this.screenWidth = SizeUtils.getScreenWidth();
    this.onConfirm = onConfirm;
    this.confirmText = confirmText;
    this.message = message;
    this.context = context;
    this.title = options.title ?? 'Confirm';
    this.cancelText = options.cancelText ?? 'No';
  }

  show(): void {
    void this.context.navigator.push(
      Route.dialog<boolean>(() => <DialogView dialog={this} />, {
        label: 'ConfirmationDialog',
        name: this.title,
      }),
    );
  }
}
