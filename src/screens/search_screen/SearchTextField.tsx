import { type ReactNode, useLayoutEffect, useState } from 'react';

import { keyboard } from '../../platform/keyboard/index.ts';
import type { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useControllerInput } from '../../utility/common/useControllerInput.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './SearchTextField.module.css';
import type { SearchTextFieldKey } from './SearchTextFieldKey.ts';

/**
 * The search page's input: every change and the keyboard's submit hand the text on; a spinner
 * at its end while `fieldKey` says a search runs. Only the field redraws as the user types.
 */
export function SearchTextField({
  controller,
  autofocus,
  onChanged,
  onSubmitted,
  fieldKey,
}: {
  controller: TextEditingController;
  autofocus: boolean;
  onChanged: (text: string) => void;
  onSubmitted: (text: string) => void;
  fieldKey?: SearchTextFieldKey;
}): ReactNode {
  const [isLoading, setLoading] = useState(false);
  const bind = useControllerInput<HTMLInputElement>(controller, { onTyped: onChanged });

  useLayoutEffect(() => {
    if (!fieldKey) return undefined;
    const state = { isLoading, setLoading };
    fieldKey.attach(state);
    return () => fieldKey.detach(state);
  }, [fieldKey, isLoading]);

  useLayoutEffect(() => {
    const input = bind.ref.current;
    if (!autofocus || !input) return;
    if (document.activeElement !== input) input.focus();
    // A focus given by code opens no keyboard in a phone's web view.
    const device = keyboard.get();
    if (!device.isOpen()) device.show();
    // Only when the field appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = FontUtils.getFont12Style({ color: AppColors.grey, fontWeight: 400 });
  return (
    <form
      role="search"
      className={styles.field}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmitted(controller.text);
      }}
    >
      <span className={styles.icon}>
        <AssetSvg src={Utils.getAssetSvg('ic_search')} height={SizeUtils.getHeight(8)} />
      </span>
      <input
        {...bind}
        type="text"
        className={styles.input}
        style={text}
        placeholder="Search products"
        aria-label="Search products"
        enterKeyHint="search"
        autoComplete="off"
        autoFocus={autofocus}
        data-testid="search.field"
      />
      {isLoading && (
        <span className={styles.spinnerBox}>
          <svg
            className={styles.spinner}
            viewBox="0 0 24 24"
            role="progressbar"
            aria-label="Searching"
          >
            <circle cx="12" cy="12" r="10" />
          </svg>
        </span>
      )}
    </form>
  );
}
