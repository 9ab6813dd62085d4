import type { ReactNode } from 'react';

import type { AddressModel } from '../../app/models/models/AddressModel.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { askToDelete } from '../common/askToDelete.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { StoreTile } from '../common/StoreTile.tsx';
import styles from './CustomerAddressScreen.module.css';
import { CustomerAddressScreenVM } from './CustomerAddressScreenVM.ts';

function AddressTile({
  address,
  onTap,
  onEdit,
  onDelete,
}: {
  address: AddressModel;
  onTap: () => void;
  onEdit: () => void;
  onDelete: () => void;
}): ReactNode {
  return (
    <StoreTile
      testId="address.tile"
      name={address.name}
      selected={address.selected}
      ticked={address.selected}
      badge={<span className={styles.pill}>{address.addressType}</span>}
      canDelete
      address={address.address}
      contact={`Contact: ${address.phoneNumber}    Pincode: ${address.pincode}`}
      className={styles.tile}
      attributes={{ 'data-id': address.id }}
      onTap={onTap}
      onEdit={onEdit}
      onDelete={onDelete}
    />
  );
}

function LoaderCard(): ReactNode {
  return (
    <div className={styles.loading} data-testid="address.loader">
      <div className={styles.loaderCard}>
        <div className={styles.ring}>
          <CustomCircularLoader size={50} />
          <img src="assets/images/logo.png" alt="" className={styles.logo} />
        </div>
      </div>
    </div>
  );
}

function EmptyList(): ReactNode {
  return (
    <div className={styles.empty} data-testid="address.list.empty">
      <div className={styles.emptyAbove} />
      <img src="assets/images/place_address.png" alt="" className={styles.emptyPicture} />
      <div className={styles.emptyText}>{'Sorry\nNo Address found..'}</div>
      <div className={styles.emptyBelow} />
    </div>
  );
}

/**
 * "Address": the consumer's delivery addresses, to choose the one the cart delivers to, edit,
 * delete or add one. `fromCart` goes on to the address form.
 */
export function CustomerAddressScreen({ fromCart }: { fromCart: boolean }): ReactNode {
  const viewModel = useViewModel((context) => new CustomerAddressScreenVM(context));
  const addresses = useStream(viewModel.lsStream, viewModel.addressList);
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);
  const navigate = (): CommonNavigate => new CommonNavigate(viewModel.context);

  let body: ReactNode;
  if (loading) {
    body = <LoaderCard />;
  } else if (addresses.length === 0) {
    body = <EmptyList />;
  } else {
    body = (
      <div className={styles.list} data-testid="address.list">
        {addresses.map((address, index) => (
          <AddressTile
            key={address.id}
            address={address}
            onTap={() => void viewModel.selectRow(index)}
            onEdit={() => navigate().navigateCustomerAddressInsertScreen(address.id, fromCart)}
            onDelete={() => askToDelete(viewModel.context, () => void viewModel.deleteRow(index))}
          />
        ))}
      </div>
    );
  }

  return (
    <PageFrame testId="address.screen" className={styles.page}>
      <div className={styles.bar}>
        <CustomAppBar title="Address" />
      </div>
      {body}
      <div className={styles.footer}>
        {!loading && (
          <FooterButton
            text="Add New Address"
            width={null}
            onPressed={() => navigate().navigateCustomerAddressInsertScreen(0, fromCart)}
          />
        )}
      </div>
    </PageFrame>
  );
}
