import type { ReactNode } from 'react';

import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './WebPageScaffold.module.css';

/**
 * The frame of the information pages: a white page, a transparent title bar with the back
 * button and the title, and the body with, while `loading`, a dimmed overlay over the body
 * alone (the title bar's back button stays usable).
 */
export function WebPageScaffold({
  title,
  loading,
  testId,
  children,
}: {
  title: string;
  loading: boolean;
  testId: string;
  children: ReactNode;
}): ReactNode {
  return (
    <div data-testid={testId} className={styles.page}>
      <div className={styles.bar}>
        <div className={styles.back}>
          <CustomBackButton backgroundColor="transparent" />
        </div>
        <h1 className={styles.title}>{title}</h1>
      </div>
      <div className={styles.body}>
        {children}
        {loading && (
          <div data-testid="webpage.loading" className={styles.loading}>
            <div className={styles.loaderBox}>
              <img src="assets/images/logo.png" alt="" className={styles.logo} />
              <CustomCircularLoader size={SizeUtils.getHeight(50)} />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
