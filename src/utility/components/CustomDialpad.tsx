import type { MouseEvent, ReactNode } from 'react';

import type { TextEditingController } from '../common/TextEditingController.ts';
import { AppColors } from '../values/AppColors.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { Utils } from '../values/Utils.ts';
import { AssetSvg } from './AssetSvg.tsx';
import styles from './CustomDialpad.module.css';
import { DialpadEdit } from './DialpadEdit.ts';

const keys = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', 'back'] as const;

// A key must not take the focus: the input keeps its cursor while the pad types into it.
const keepFocus = (event: MouseEvent): void => event.preventDefault();

/** The on-screen number pad that types into a text controller at its cursor. */
export function CustomDialpad({
  maxLength,
  controller,
}: {
  maxLength: number;
  controller: TextEditingController;
}): ReactNode {
  return (
    <div className={styles.pad} data-testid="dialpad">
      {keys.map((key, index) => {
        if (key === '') return <div key={index} className={styles.place} />;
        if (key === 'back') {
          return (
            <button
              key={index}
              type="button"
              className={styles.key}
              aria-label="Backspace"
              onMouseDown={keepFocus}
              onClick={() =>
                DialpadEdit.apply(
                  controller,
                  DialpadEdit.backspace(controller.text, controller.selection),
                )
              }
            >
              <AssetSvg
                src={Utils.getAssetSvg('ic_backspace')}
                height={SizeUtils.getHeight(16)}
                width={SizeUtils.getHeight(22)}
                color={AppColors.slate}
              />
            </button>
          );
        }
        return (
          <button
            key={index}
            type="button"
            className={`${styles.key} ${styles.digit}`}
            onMouseDown={keepFocus}
            onClick={() =>
              DialpadEdit.apply(
                controller,
                DialpadEdit.insert(controller.text, controller.selection, key, maxLength),
              )
            }
          >
            {key}
          </button>
        );
      })}
    </div>
  );
}
