import { type ReactNode, useRef, useState } from 'react';

import { AppSettings } from '../../app/config/AppSettings.ts';
import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { PlacesClient } from '../../app/services/places/PlacesClient.ts';
import { useNavigator } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { Form } from '../../utility/components/Form.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BackTitlePage } from '../common/BackTitlePage.tsx';
import styles from '../registration_common/LocationStep.module.css';
import { NextButtonBar } from '../registration_common/NextButtonBar.tsx';
import { pickPlace } from '../registration_common/pickPlace.ts';
import { PlaceFields } from '../registration_common/PlaceFields.tsx';
import { useKeyboardOpen } from '../registration_common/useKeyboardOpen.ts';

/**
 * The first step of adding or editing a branch (`branch.id` above 0 edits it): its name and a
 * place picked through the place search, with the device's current place shown for information.
 * The position starts at the default map position, so a new branch can go on without a place.
 */
export function BranchLocationRegisterScreen({ branch }: { branch: BranchModel }): ReactNode {
  const context = useBuildContext();
  const navigator = useNavigator();
  const keyboardOpen = useKeyboardOpen();
  const editing = (branch.id ?? 0) > 0;
  const [form] = useState(() => new FormController());
  const [nameController] = useState(
    () => new TextEditingController(editing ? (branch.name ?? '') : ''),
  );
  const [locationController] = useState(
    () => new TextEditingController(editing ? (branch.location ?? '') : ''),
  );
  const [placesClient] = useState(() => new PlacesClient());
  const position = useRef(
    editing
      ? { latitude: branch.locationLatitude ?? 0, longitude: branch.locationLongitude ?? 0 }
      : { latitude: AppSettings.defaultLatitude, longitude: AppSettings.defaultLongitude },
  );
  const rowId = editing ? (branch.id ?? 0) : 0;

  const onLocationTap = async (): Promise<void> => {
    const place = await pickPlace(navigator, placesClient);
    if (!place) return;
    position.current = { latitude: place.latitude, longitude: place.longitude };
    locationController.setText(place.description);
  };

  // No message: an unnamed branch or an edit without a usable position simply does not go on.
  const onNext = (): void => {
    const { latitude, longitude } = position.current;
    if (!(latitude > 0) || !(longitude > 0)) return;
    if (nameController.text === '') return;
    const request = PmInsertBranchModel.initData();
    request.rowId = String(rowId);
    request.name = nameController.text;
    request.locationLatitude = latitude;
    request.locationLongitude = longitude;
    request.location = locationController.text;
    new CommonNavigate(context).navigateBranchRegisterScreen(request, branch);
  };

  return (
    <Form controller={form}>
      <BackTitlePage testId="branch_location.screen" title="Convert To Business">
        <div className={styles.scroll}>
          <div className={styles.sides}>
            {verticalSpace(44)}
            <PlaceFields
              nameLabel="Branch Name"
              nameController={nameController}
              locationController={locationController}
              onLocationTap={() => void onLocationTap()}
            />
          </div>
          <div className={styles.spacer} data-keyboard={keyboardOpen} />
          <NextButtonBar onPressed={onNext} />
        </div>
      </BackTitlePage>
    </Form>
  );
}
