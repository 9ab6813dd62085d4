import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';

import { useStream } from '../../utility/common/useStream.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';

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
  const circle = SizeUtils.getWidth(104);
  return (
    <div
      data-testid="registration.location.block"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          width: circle,
          height: circle,
          borderRadius: '50%',
          background: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img
          src="assets/images/location_image.png"
          alt=""
          style={{ width: circle * 0.7, height: circle * 0.7, objectFit: 'contain' }}
        />
      </div>
      {verticalSpace(16)}
      <div style={FontUtils.getFont16Style('#647178', { fontWeight: 500 })}>
        Your Current Location
      </div>
      {verticalSpace(8)}
      <div
        data-testid="registration.location.address"
        style={{
          ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }),
          width: SizeUtils.getWidth(222),
          minHeight: SizeUtils.getFont(18) * 1.2,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {address}
      </div>
    </div>
  );
}
