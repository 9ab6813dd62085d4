import { type ReactNode, useState } from 'react';

import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import styles from './SearchField.module.css';

/** The cart's search box: every change and the submit report the text; the cross clears it. */
export function SearchField({ onChanged }: { onChanged: (text: string) => void }): ReactNode {
  const [text, setText] = useState('');
  const hasText = text !== '';
  return (
    <form
      className={styles.field}
      role="search"
      onSubmit={(event) => {
        event.preventDefault();
        onChanged(text);
      }}
    >
      <AssetSvg src={Utils.getAssetSvg('ic_search')} height={SizeUtils.getHeight(18)} />
      <input
        className={styles.input}
        style={FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 })}
        type="text"
        enterKeyHint="search"
        placeholder="Search cart items"
        aria-label="Search cart items"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          onChanged(event.target.value);
        }}
      />
      {hasText && (
        <button
          type="button"
          className={styles.clear}
          aria-label="Clear search"
          onClick={() => {
            setText('');
            onChanged('');
          }}
        >
          <AssetSvg src={Utils.getAssetSvg('ic_clear')} height={SizeUtils.getHeight(18)} />
        </button>
      )}
    </form>
  );
}
