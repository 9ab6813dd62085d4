import type { ReactNode } from 'react';

import { imagePicker, type ImageSource } from '../../platform/image_picker/index.ts';
import { log } from '../../platform/log/Log.ts';
import { Route } from '../../platform/navigator/index.ts';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { useStream } from '../../utility/common/useStream.ts';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { NetworkImage } from '../../utility/components/NetworkImage.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { SelectModeDialog } from '../common/SelectModeDialog.tsx';
import type { MyAccountScreenVM } from './MyAccountScreenVM.ts';
import styles from './ProfilePhoto.module.css';

const placeholder = 'assets/images/_placeholder.png';

function EditIcon(): ReactNode {
  const side = SizeUtils.getRadius(16);
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden fill="currentColor">
      <path d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75L3 17.25zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75 1.83-1.83z" />
    </svg>
  );
}

/**
 * The account form's photo: the customer's picture (or the placeholder), the edit badge that
 * leads through the source choice and the picker to the crop page, and a veil while the form or
 * the photo is being saved, which also keeps the badge from taps.
 */
export function ProfilePhoto({ viewModel }: { viewModel: MyAccountScreenVM }): ReactNode {
  const busy = useStream(viewModel.loaderStream, false);
  // Drawn again with each new photo name; the name itself is read from the customer.
  useStream(viewModel.imageStream, viewModel.image);
  const image = viewModel.appModel?.customer?.image ?? '';

  const pickImage = async (source: ImageSource): Promise<void> => {
    try {
      const file = await imagePicker.get().pickImage({ source });
      if (file && !viewModel.isDisposed) {
        new CommonNavigate(viewModel.context).navigateCropImageScreen(file, viewModel);
      }
    } catch (error) {
      log.write('MyAccountScreen', error instanceof Error ? error.message : 'no photo');
    }
  };

  const selectMode = (): void => {
    void viewModel.context.navigator.push(
      Route.dialog(() => <SelectModeDialog onSelected={(source) => void pickImage(source)} />, {
        label: 'SelectModeDialog',
        name: 'Choose',
      }),
    );
  };

  return (
    <div className={styles.row}>
      <div className={styles.block} data-testid="my_account.photo">
        {image !== '' ? (
          <NetworkImage
            baseUrl={viewModel.appModel?.customerBaseUrl ?? ''}
            path={image}
            placeholder={placeholder}
            placeholderFit="contain"
            className={styles.circle}
            testId="my_account.avatar"
          />
        ) : (
          <img src={placeholder} alt="" className={styles.empty} data-testid="my_account.avatar" />
        )}
        <button
          type="button"
          className={styles.badge}
          aria-label="Change photo"
          onClick={selectMode}
        >
          <EditIcon />
        </button>
        {busy && (
          <div className={styles.veil} data-testid="my_account.photo.veil">
            <CustomCircularLoader />
          </div>
        )}
      </div>
    </div>
  );
}
