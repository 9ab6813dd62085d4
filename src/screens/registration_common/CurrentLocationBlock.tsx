import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

import { useStream } from '../../utility/common/useStream.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import styles from './CurrentLocationBlock.module.css';

/**
 * The picture in its white circle, "Your Current Location" and the place name of the device's
 * position, redrawn from `addressStream` (first value: `currentAddress`). It only informs.
 */
export function CurrentLocationBlock({
  addressStream,
  currentAddress,
}: {
  addressStream: Observable<string>;
  currentAddress: string;
}): ReactNode {
  const address = useStream(addressStream, currentAddress);
  return (
    <div data-testid="registration.location.block" className={styles.block}>
      <div className={styles.circle}>
        <img src="assets/images/location_image.png" alt="" className={styles.picture} />
      </div>
      {verticalSpace(16)}
      <div className={styles.caption}>Your Current Location</div>
      {verticalSpace(8)}
      <div data-testid="registration.location.address" className={styles.address}>
        {address}
      </div>
    </div>
  );
}
