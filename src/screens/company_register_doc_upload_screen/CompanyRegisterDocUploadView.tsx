import { type ReactNode, useEffect } from 'react';

import { Route } from '../../platform/navigator/index.ts';
import { ConfirmationDialog } from '../../utility/common/ConfirmationDialog.tsx';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomCircularLoader } from '../../utility/components/CustomCircularLoader.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { DashedBox } from '../registration_common/DashedBox.tsx';
import styles from '../registration_common/DocTile.module.css';
import { DocTileCaption } from '../registration_common/DocTileCaption.tsx';
import { DocTileFrame } from '../registration_common/DocTileFrame.tsx';
import { FilledDocFace } from '../registration_common/FilledDocFace.tsx';
import { CompanyRegisterSelectModeDialog } from './CompanyRegisterSelectModeDialog.tsx';
import { CompanyRegistrationDocVM } from './CompanyRegistrationDocVM.ts';

/** What the stored file is shown as; a name may say both. */
function kindsOf(address: string): { picture: boolean; pdf: boolean } {
  const name = address.toLowerCase();
  return {
    picture: name.includes('jpg') || name.includes('jpeg') || name.includes('png'),
    pdf: name.includes('pdf'),
  };
}

/**
 * One identity document of the business registration: empty, uploading, uploaded (the picture
 * or the PDF icon, with a delete button) or being deleted. `onFileName` hears the stored name.
 */
export function CompanyRegisterDocUploadView({
  label,
  onFileName,
}: {
  label: string;
  onFileName: (fileName: string) => void;
}): ReactNode {
  const context = useBuildContext();
  const viewModel = useViewModel((given) => new CompanyRegistrationDocVM(given));
  const image = useStream(viewModel.imageStream, viewModel.imageAddress);
  const loading = useStream(viewModel.loaderStream, viewModel.isBusy);

  useEffect(() => {
    viewModel.setContext(context, onFileName);
  }, [viewModel, context, onFileName]);

  const selectMode = (): void => {
    if (viewModel.storedFileName !== '') return;
    void context.navigator.push(
      Route.dialog(
        () => (
          <CompanyRegisterSelectModeDialog
            onCamera={() => void viewModel.pickImage()}
            onDoc={() => void viewModel.pickDocument()}
          />
        ),
        { label: 'CompanyRegisterSelectModeDialog', name: 'Choose' },
      ),
    );
  };

  const askDelete = (): void => {
    new ConfirmationDialog(
      () => {
        void viewModel.docDelete(viewModel.storedFileName);
        context.navigator.pop();
      },
      'Delete',
      'Do you want to delete this item?',
      context,
      { title: 'Confirm', cancelText: 'Cancel' },
    ).show();
  };

  const ring = <CustomCircularLoader size={SizeUtils.getWidth(70)} />;
  const kinds = kindsOf(image);
  let face: ReactNode;
  if (image === '') {
    face = (
      <DashedBox>
        {loading ? (
          ring
        ) : (
          <>
            <AssetSvg
              src="assets/images/ic_attachment.svg"
              height={SizeUtils.getWidth(32)}
              color={AppColors.grey}
              className={styles.attachment}
            />
            {verticalSpace(8)}
            <DocTileCaption label={label} />
          </>
        )}
      </DashedBox>
    );
  } else {
    face = (
      <FilledDocFace testId="doc_tile.uploaded" address={image} radius={4} onDelete={askDelete}>
        {loading ? (
          ring
        ) : (
          <>
            {kinds.picture && (
              <img src={image} alt={label} data-testid="doc_tile.picture" className={styles.fit} />
            )}
            {kinds.pdf && (
              <img
                src="assets/images/ic_pdf.svg"
                alt="PDF"
                data-testid="doc_tile.pdf"
                className={styles.pdf}
              />
            )}
          </>
        )}
      </FilledDocFace>
    );
  }

  return (
    <DocTileFrame label={label} testId="doc_tile" ownKeysOnly={false} onOpen={selectMode}>
      {face}
    </DocTileFrame>
  );
}
