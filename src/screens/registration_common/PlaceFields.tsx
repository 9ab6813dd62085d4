import { type ReactNode, useEffect, useState } from 'react';
import { BehaviorSubject } from 'rxjs';

import type { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { CurrentAddressFinder } from './CurrentAddressFinder.ts';
import { CurrentLocationBlock } from './CurrentLocationBlock.tsx';
import { LocationPickField } from './LocationPickField.tsx';
import { useKeyboardOpen } from './useKeyboardOpen.ts';

/**
 * The middle of the location steps: the device's current place (looked up once, hidden while
 * the keyboard is open), the name field and the "Location" field.
 */
export function PlaceFields({
  nameLabel,
  nameController,
  locationController,
  onLocationTap,
}: {
  nameLabel: string;
  nameController: TextEditingController;
  locationController: TextEditingController;
  onLocationTap: () => void;
}): ReactNode {
  const keyboardOpen = useKeyboardOpen();
  const [addressSubject] = useState(() => new BehaviorSubject(''));

  useEffect(() => {
    let gone = false;
    void new CurrentAddressFinder().currentAddress().then((address) => {
      if (address !== null && !gone) addressSubject.next(address);
    });
    // The subject stays open: under StrictMode the fields mount again and look up again.
    return () => {
      gone = true;
    };
  }, [addressSubject]);

  return (
    <>
      {!keyboardOpen && (
        <>
          <CurrentLocationBlock
            addressStream={addressSubject}
            currentAddress={addressSubject.value}
          />
          {verticalSpace(55)}
        </>
      )}
      <CustomTextField
        label={nameLabel}
        controller={nameController}
        isValid={(text) => text !== ''}
      />
      {verticalSpace(16)}
      <LocationPickField controller={locationController} onTap={onLocationTap} />
    </>
  );
}
