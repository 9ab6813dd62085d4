import { type ReactNode, useEffect, useState } from 'react';

import type { AddressModel } from '../../app/models/models/AddressModel.ts';
import { statusBar } from '../../platform/status_bar/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { askToDelete } from '../common/askToDelete.ts';
import { CustomAppBar } from '../common/CustomAppBar.tsx';
import { SetPrimaryCheckBox } from '../common/SetPrimaryCheckBox.tsx';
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
  const icon = SizeUtils.getHeight(24);
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={address.name}
      className={styles.tile}
      data-testid="address.tile"
      data-id={address.id}
      data-selected={address.selected}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
          onTap();
        }
      }}
    >
      <div className={styles.tileHead}>
        <AssetSvg src="assets/images/ic_store.svg" height={icon} />
        <div className={styles.name} style={FontUtils.getFont16Style('#000000')}>
          {address.name}
        </div>
        <span
          className={styles.pill}
          style={FontUtils.getFont12Style({ color: '#224CBE', fontWeight: 500 })}
        >
          {address.addressType}
        </span>
        {address.selected && (
          <span
            className={styles.tick}
            data-testid="address.tile.tick"
            // The tile would select the address a second time.
            onClick={(event) => event.stopPropagation()}
          >
            <SetPrimaryCheckBox selected onChanged={onTap} />
          </span>
        )}
        <div className={styles.spacer} />
        <button
          type="button"
          aria-label="Edit"
          className={styles.iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onEdit();
          }}
        >
          <AssetSvg src="assets/images/ic_edit.svg" height={icon} color="#231F20" />
        </button>
        <button
          type="button"
          aria-label="Delete"
          className={styles.iconButton}
          onClick={(event) => {
            event.stopPropagation();
            onDelete();
          }}
        >
          <AssetSvg src="assets/images/ic_del.svg" height={icon} color="#ED1C24" />
        </button>
      </div>
      <div
        className={styles.street}
        style={FontUtils.getFont14Style({ color: '#647178', fontWeight: 500 })}
      >
        {address.address}
      </div>
      <div className={styles.contact} style={FontUtils.getFont14Style({ color: '#556066' })}>
        {`Contact: ${address.phoneNumber}    Pincode: ${address.pincode}`}
      </div>
    </div>
  );
}

function LoaderCard(): ReactNode {
  return (
    <div className={styles.loading} data-testid="address.loader">
      <div className={styles.loaderCard}>
        <div className={styles.ring}>
          <CustomCircularLoader size={50} />
          <img src="assets/images/logo.png" alt="" style={{ height: SizeUtils.getHeight(12) }} />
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
      <div className={styles.emptyText} style={FontUtils.getFont16Style('#647178')}>
        {'Sorry\nNo Address found..'}
      </div>
      <div className={styles.emptyBelow} />
    </div>
  );
}

/**
 * "Address": the consumer's delivery addresses, to choose the one the cart delivers to, edit,
 * delete or add one. `fromCart` goes on to the address form.
 */
export function CustomerAddressScreen({ fromCart }: { fromCart: boolean }): ReactNode {
  const context = useBuildContext();
  const [viewModel] = useState(() => new CustomerAddressScreenVM(context));
  const addresses = useStream(viewModel.lsStream, viewModel.addressList);
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);

  useEffect(() => {
    void statusBar.get().setColor('#00000000');
  });
  useEffect(() => {
    viewModel.start();
    return () => viewModel.dispose();
  }, [viewModel]);

  const navigate = (): CommonNavigate => new CommonNavigate(context);
  const askDelete = (index: number): void =>
    askToDelete(context, () => void viewModel.deleteRow(index));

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
            onDelete={() => askDelete(index)}
          />
        ))}
      </div>
    );
  }

  return (
    <div
      className={styles.page}
      data-testid="address.screen"
      style={{ background: 'url("assets/images/bg.png") center / cover no-repeat' }}
    >
      <div className={styles.bar}>
        <CustomAppBar title="Address" />
      </div>
      {body}
      {!loading && (
        <div className={styles.footer}>
          <FooterButton
            text="Add New Address"
            width={null}
            onPressed={() => navigate().navigateCustomerAddressInsertScreen(0, fromCart)}
          />
        </div>
      )}
    </div>
  );
}
