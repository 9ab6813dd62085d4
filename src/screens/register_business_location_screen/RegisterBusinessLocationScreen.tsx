import { type ReactNode, useRef, useState } from 'react';

import { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { PlacesClient } from '../../app/services/places/PlacesClient.ts';
import { PreferenceRepo } from '../../core/repositories/preference/PreferenceRepo.ts';
import { log } from '../../platform/log/Log.ts';
import { useNavigator, useWillPop } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { FormController } from '../../utility/common/FormController.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { ExitOnSecondBack } from '../common/ExitOnSecondBack.ts';
import { PageFrame } from '../common/PageFrame.tsx';
import styles from '../registration_common/LocationStep.module.css';
import { NextButtonBar } from '../registration_common/NextButtonBar.tsx';
import { pickPlace } from '../registration_common/pickPlace.ts';
import { PlaceFields } from '../registration_common/PlaceFields.tsx';
import { useKeyboardOpen } from '../registration_common/useKeyboardOpen.ts';

/**
 * The first business registration step: the business name and a place picked through the place
 * search, with the device's current place shown for information. `showBack` adds a back button
 * to the title row; the system back needs a second press within 2 seconds.
 */
export function RegisterBusinessLocationScreen({ showBack }: { showBack: boolean }): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  const keyboardOpen = useKeyboardOpen();
  const [form] = useState(() => new FormController());
  const [nameController] = useState(() => new TextEditingController());
  const [locationController] = useState(() => new TextEditingController());
  const [placesClient] = useState(() => new PlacesClient());
  const [backRule] = useState(() => new ExitOnSecondBack());
  const picked = useRef<{ latitude: number; longitude: number } | null>(null);
  const going = useRef(false);

  useWillPop(() => backRule.onWillPop(navigator));

  const onLocationTap = async (): Promise<void> => {
    const place = await pickPlace(navigator, placesClient);
    if (!place) return;
    picked.current = { latitude: place.latitude, longitude: place.longitude };
    locationController.setText(place.description);
  };

  const onNext = async (): Promise<void> => {
    const position = picked.current;
    if (!position || nameController.text === '') {
      new ShowToast('Fill the details above', AppColors.black).show();
      return;
    }
    // The phone is read first; a second tap meanwhile would open the next step twice.
    if (going.current) return;
    going.current = true;
    try {
      const request = PmConvertToBusinessModel.initData();
      request.name = nameController.text;
      request.phone = await new PreferenceRepo().getUserPhone().catch((error: unknown) => {
        log.caught('RegisterBusinessLocationScreen', 'no stored phone', error);
        return '';
      });
      request.locationLatitude = position.latitude;
      request.locationLongitude = position.longitude;
      request.location = locationController.text;
      new CommonNavigate(context).navigateRegisterBusinessScreen(request);
    } finally {
      going.current = false;
    }
  };

  return (
    <Form controller={form}>
      <PageFrame testId="register_business_location.screen">
        <div className={styles.titleBar}>
          {showBack && (
            <div className={styles.back}>
              <CustomBackButton backgroundColor="transparent" onPressed={() => navigator.pop()} />
            </div>
          )}
          <div role="heading" aria-level={1} className={styles.title}>
            Register your Business
          </div>
        </div>
        <div className={`${styles.scroll} ${styles.sides}`}>
          <div className={styles.flex} />
          <PlaceFields
            nameLabel="Business Name"
            nameController={nameController}
            locationController={locationController}
            onLocationTap={() => void onLocationTap()}
          />
          <div className={styles.spacer} data-keyboard={keyboardOpen} />
        </div>
        <NextButtonBar onPressed={() => void onNext()} />
      </PageFrame>
    </Form>
  );
}
