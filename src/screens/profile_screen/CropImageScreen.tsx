import { type ReactNode, useRef, useState } from 'react';

import type { PickedFile } from '../../platform/file_picker/PickedFile.ts';
import { imageCropper } from '../../platform/cropper/index.ts';
import { log } from '../../platform/log/Log.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { Base64 } from '../../utility/common/Base64.ts';
import { useBlobUrl } from '../../utility/common/useBlobUrl.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import type { MyAccountScreenVM } from '../my_account_screen/MyAccountScreenVM.ts';
import styles from './CropImageScreen.module.css';

function CropIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden fill="currentColor" className={styles.icon}>
      <path d="M17 15h2V7a2 2 0 0 0-2-2H9v2h8v8zM7 17V1H5v4H1v2h4v10a2 2 0 0 0 2 2h10v4h2v-4h4v-2H7z" />
    </svg>
  );
}

function UploadIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden fill="currentColor" className={styles.icon}>
      <path d="M9 16h6v-6h4l-7-7-7 7h4v6zm-4 2h14v2H5v-2z" />
    </svg>
  );
}

/**
 * The picked photo before it goes up: Delete leaves, Crop (once) crops it to a square, Upload
 * hands it to the account form's view-model and leaves at once; the upload goes on there.
 */
export function CropImageScreen({
  imageFile,
  viewModel,
}: {
  imageFile: PickedFile;
  viewModel: MyAccountScreenVM;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [croppedFile, setCroppedFile] = useState<PickedFile | null>(null);
  const shown = useBlobUrl((croppedFile ?? imageFile).blob);
  // The file goes up once, however quickly Upload is tapped again.
  const uploading = useRef(false);
  const uploadCompleted = (): void => {};

  const cropImage = async (): Promise<void> => {
    if (imageFile.blob.size === 0) return;
    const side = Math.trunc(SizeUtils.getHeight(250));
    try {
      const cropped = await imageCropper.get().cropImage(navigator, imageFile, {
        maxWidth: side,
        maxHeight: side,
        title: 'Move & Scale',
        color: AppColors.green,
      });
      if (cropped) setCroppedFile(cropped);
    } catch (error) {
      log.write('CropImageScreen', error instanceof Error ? error.message : 'crop failed');
    }
  };

  const uploadImage = async (): Promise<void> => {
    const uploadFile = croppedFile ?? (imageFile.blob.size > 0 ? imageFile : null);
    if (!uploadFile || uploading.current) return;
    uploading.current = true;
    try {
      const imageBase64 = await Base64.encodeBlob(uploadFile.blob);
      void viewModel.updateImageProfile(imageBase64, uploadCompleted);
      // This page only: a back tapped while the photo was read has closed it already.
      navigator.removeRoute(route);
    } catch (error) {
      uploading.current = false;
      log.write('CropImageScreen', error instanceof Error ? error.message : 'unreadable photo');
    }
  };

  return (
    <div className={styles.page} data-testid="crop_image.screen">
      <div className={styles.bar}>
        <CustomBackButton />
      </div>
      <div className={styles.body}>
        <div className={styles.preview}>
          <img src={shown} alt="" className={styles.picture} data-testid="crop_image.preview" />
        </div>
        <div className={styles.grow} />
        <div className={styles.buttons}>
          <button
            type="button"
            className={`${styles.round} ${styles.delete}`}
            aria-label="Delete"
            onClick={() => navigator.pop()}
          >
            {/* Drawn as it is: tinting this asset white would leave a white disc. */}
            <AssetSvg src="assets/images/ic_delete.svg" height={SizeUtils.getHeight(18)} />
          </button>
          {croppedFile === null && (
            <button
              type="button"
              className={`${styles.round} ${styles.crop}`}
              aria-label="Crop"
              title="Crop"
              onClick={() => void cropImage()}
            >
              <CropIcon />
            </button>
          )}
          <button
            type="button"
            className={`${styles.round} ${styles.upload}`}
            aria-label="Upload"
            onClick={() => void uploadImage()}
          >
            <UploadIcon />
          </button>
        </div>
        <div className={styles.grow} />
      </div>
    </div>
  );
}
