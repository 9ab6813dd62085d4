import type { ReactNode } from 'react';

import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import styles from './BusyFooterButton.module.css';

/**
 * The page's main button, or the loader in its place (as high as the button) while it works;
 * `busyText` stands before the loader, `busyGap` design units from it.
 */
export function BusyFooterButton({
  loading,
  text,
  onPressed,
  busyText,
  busyGap = 8,
}: {
  loading: boolean;
  text: string;
  onPressed: () => void;
  busyText?: string;
  busyGap?: number;
}): ReactNode {
  if (!loading) return <FooterButton text={text} onPressed={onPressed} />;
  return (
    <div className={styles.busy}>
      {busyText !== undefined && (
        <>
          <span className={styles.busyText}>{busyText}</span>
          {horizontalSpace(busyGap)}
        </>
      )}
      <CustomLoader />
    </div>
  );
}
