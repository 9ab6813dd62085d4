import type { MouseEvent, ReactNode } from 'react';

import type { TextEditingController } from '../common/TextEditingController.ts';
import { FontUtils } from '../values/FontUtils.ts';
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
  const keyStyle = {
    width: SizeUtils.getWidth(95),
    height: SizeUtils.getHeight(48),
    borderRadius: SizeUtils.getRadius(12),
  };
  return (
    <div
      className={styles.pad}
      data-testid="dialpad"
      style={{
        width: '100%',
        height: SizeUtils.getHeight(215),
        columnGap: SizeUtils.getWidth(7),
        rowGap: SizeUtils.getHeight(7),
      }}
    >
      {keys.map((key, index) => {
        if (key === '') return <div key={index} style={keyStyle} />;
        if (key === 'back') {
          return (
            <button
              key={index}
              type="button"
              className={styles.key}
              style={keyStyle}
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
                color="#556066"
              />
            </button>
          );
        }
        return (
          <button
            key={index}
            type="button"
            className={styles.key}
            style={{
              ...keyStyle,
              ...FontUtils.getFont24Style({ color: '#000000', fontWeight: 500 }),
            }}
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
