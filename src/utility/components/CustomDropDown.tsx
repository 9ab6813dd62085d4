import { type ReactNode, useState } from 'react';

import { ShowToast } from '../common/ShowToast.ts';
import { useFormField } from '../common/useFormField.ts';
import { FontUtils } from '../values/FontUtils.ts';
import { SizeUtils } from '../values/SizeUtils.ts';
import { verticalSpace } from '../values/verticalSpace.tsx';
import styles from './CustomDropDown.module.css';

/**
 * The product chooser of the order report. Checked with nothing chosen, it asks for a product
 * in a toast but does not hold the form back.
 */
export function CustomDropDown({
  onChanged,
  items,
}: {
  onChanged: (text: string) => void;
  items: readonly string[];
}): ReactNode {
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  useFormField(() => {
    if (chosen === '') new ShowToast('Select any product', '#000000').show();
    return true;
  });

  const entryStyle = FontUtils.getFont14Style({ color: '#647178', fontWeight: 500 });
  const padding = `${SizeUtils.getHeight(8)}px ${SizeUtils.getWidth(12)}px`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={FontUtils.getFont16Style('#647178', { fontWeight: 500 })}>Product</div>
      {verticalSpace(8)}
      <div className={styles.wrap}>
        <button
          type="button"
          className={styles.field}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label="Product"
          style={{
            ...entryStyle,
            padding,
            minHeight: SizeUtils.getHeight(40),
            borderRadius: SizeUtils.getRadius(8),
          }}
          onClick={() => setOpen((o) => !o)}
        >
          <span>{chosen}</span>
          <span className={styles.arrow} aria-hidden />
        </button>
        {open && (
          <ul
            className={styles.menu}
            role="listbox"
            style={{ maxHeight: SizeUtils.getHeight(270) }}
          >
            {items.map((item, index) => (
              <li key={index} role="option" aria-selected={item === chosen}>
                <button
                  type="button"
                  className={styles.item}
                  style={{ ...entryStyle, padding }}
                  onClick={() => {
                    setChosen(item);
                    setOpen(false);
                    onChanged(item);
                  }}
                >
                  {item}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
