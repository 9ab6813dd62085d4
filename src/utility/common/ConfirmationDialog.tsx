import type { ReactNode } from 'react';

import { Route, useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { AppTheme } from '../values/AppTheme.ts';
import { FontUtils } from '../values/FontUtils.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import pressable from '../components/Pressable.module.css';
import type { BuildContext } from './BuildContext.ts';

function DialogView({ dialog }: { dialog: ConfirmationDialog }): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const { screenWidth: w, screenHeight: h } = dialog;
  return (
    <div
      data-testid="confirmation.dialog"
      style={{
        width: Math.max(280, w - 80),
        maxWidth: w - 80,
        boxSizing: 'border-box',
        background: '#FFFFFF',
        borderRadius: 10,
        padding: `${h * 0.025}px ${w * 0.05}px ${h * 0.02}px`,
        display: 'flex',
        flexDirection: 'column',
        gap: h * 0.015,
      }}
    >
      <div style={{ ...FontUtils.getFont16Style('#000000', { fontWeight: 600 }) }}>
        {dialog.title}
      </div>
      <div
        style={{
          ...FontUtils.getFont14Style({ color: '#000000', fontWeight: 400 }),
          textAlign: 'left',
        }}
      >
        {dialog.message}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
        <button
          type="button"
          className={pressable.primary}
          onClick={() => navigator.removeRoute(route, false)}
          style={{
            ...FontUtils.getFont12Style({ color: '#647178', fontWeight: 700 }),
            width: w * 0.17,
            height: h * 0.05,
            border: 'none',
            background: 'transparent',
            borderRadius: 5,
            cursor: 'pointer',
          }}
        >
          {dialog.cancelText}
        </button>
        <div style={{ width: w * 0.01 }} />
        <button
          type="button"
          onClick={() => dialog.onConfirm()}
          style={{
            ...FontUtils.getFont12Style({ color: '#FFFFFF', fontWeight: 700 }),
            width: w * 0.19,
            height: h * 0.05,
            border: 'none',
            background: AppTheme.primaryColor,
            borderRadius: 5,
            cursor: 'pointer',
          }}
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
