import { type ReactNode, useState } from 'react';

import { ShowToast } from '../common/ShowToast.ts';
import { useFormField } from '../common/useFormField.ts';
import { AppColors } from '../values/AppColors.ts';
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
    if (chosen === '') new ShowToast('Select any product', AppColors.black).show();
    return true;
  });

  return (
    <div className={styles.column}>
      <div className={styles.title}>Product</div>
      <div className={styles.wrap}>
        <button
          type="button"
          className={`${styles.field} ${styles.entry}`}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-label="Product"
          onClick={() => setOpen((o) => !o)}
        >
          <span>{chosen}</span>
          <span className={styles.arrow} aria-hidden />
        </button>
        {open && (
          <ul className={styles.menu} role="listbox">
            {items.map((item, index) => (
              <li key={index} role="option" aria-selected={item === chosen}>
                <button
                  type="button"
                  className={`${styles.item} ${styles.entry}`}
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
