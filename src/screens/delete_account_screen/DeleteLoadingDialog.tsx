import type { ReactNode } from 'react';

import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import styles from './DeletePages.module.css';

/** The turning ring over the page while the deletion is asked for. */
export function DeleteLoadingDialog(): ReactNode {
  return (
    <div className={styles.loadingBox} data-testid="delete.loading">
      <CustomCircularLoader size={SizeUtils.getHeight(50)} />
    </div>
  );
}
