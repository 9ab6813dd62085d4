import type { ReactNode } from 'react';

import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { PageFrame } from '../common/PageFrame.tsx';
import { LocationPickField } from '../registration_common/LocationPickField.tsx';
import { AddressTypeCheckBox } from './AddressTypeCheckBox.tsx';
import styles from './CustomerAddressInsertScreen.module.css';
import { CustomerAddressInsertVM } from './CustomerAddressInsertVM.ts';

const notEmpty = (text: string): boolean => text !== '';

/**
 * "Add New Address", also for an edit (`addressId` above 0): the address's fields, its place and
 * type, and "Next", which saves it. `fromCart`: the saved address leads to the Cart tab. Back
 * closes the form without saving.
 */
export function CustomerAddressInsertScreen({
  addressId,
  fromCart,
}: {
  addressId: number;
  fromCart: boolean;
}): ReactNode {
  const viewModel = useViewModel(
    (context) => new CustomerAddressInsertVM(context, addressId, fromCart),
  );
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);
  const typeIndex = useStream(viewModel.typeIndexStream, viewModel.selectedTypeIndex);

  return (
    <Form controller={viewModel.form}>
      <PageFrame testId="address_form.screen">
        <div className={styles.bar}>
          <CustomBackButton backgroundColor="transparent" />
          <div role="heading" aria-level={1} className={styles.title}>
            Add New Address
          </div>
        </div>
        <div className={styles.body}>
          <div className={styles.fields}>
            <CustomTextField
              label="Full Name"
              controller={viewModel.nameController}
              isValid={notEmpty}
            />
            <CustomTextField
              label="Mobile Number"
              controller={viewModel.phoneController}
              keyboardType="number"
              maxLength={10}
              isValid={FormValidators.phoneValidate}
            />
            <CustomTextField
              label="Address"
              controller={viewModel.addressController}
              maxLines={2}
              isValid={notEmpty}
            />
            <CustomTextField
              label="Landmark"
              controller={viewModel.landmarkController}
              textCapitalization="none"
              isValid={notEmpty}
            />
            <CustomTextField
              label="Pincode"
              controller={viewModel.pincodeController}
              keyboardType="number"
              maxLength={6}
              isValid={notEmpty}
            />
            <LocationPickField
              controller={viewModel.locationController}
              onTap={() => void viewModel.pickLocation()}
              checked={false}
              iconColor={AppColors.blue}
            />
            <div className={styles.types}>
              <div className={styles.typesHeading}>Type of Address</div>
              <AddressTypeCheckBox
                selectedIndex={typeIndex}
                onChanged={(type, index) => viewModel.chooseType(type, index)}
              />
            </div>
          </div>
          <div className={styles.grow} />
          <div className={styles.footer}>
            {!loading && (
              <FooterButton text="Next" width={null} onPressed={() => viewModel.next()} />
            )}
          </div>
        </div>
      </PageFrame>
    </Form>
  );
}
