import { type ReactNode, useState } from 'react';

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { Form } from '../../utility/components/Form.tsx';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import { PageFrame } from '../common/PageFrame.tsx';
import { CardFormatter } from '../registration_common/CardFormatter.ts';
import { DocNumberInput } from '../registration_common/DocNumberInput.tsx';
import styles from '../registration_common/DocStep.module.css';
import { DocSubmissionTitle } from '../registration_common/DocSubmissionTitle.tsx';
import { useKeyboardOpen } from '../registration_common/useKeyboardOpen.ts';
import { DocUploadScreenVM, type BranchDocument } from './DocUploadScreenVM.ts';
import { DocUploadView } from './DocUploadView.tsx';

/**
 * The last branch step: a GST number with its certificate (`isGst`), or an Aadhaar number with
 * both sides of the card, as photos; "Submit" sends the whole branch request. An edited branch
 * whose stored document is of the same kind starts filled and can be sent without new photos.
 */
export function DocUploadScreen({
  isGst,
  request,
  branch,
}: {
  isGst: boolean;
  request: PmInsertBranchModel;
  branch: BranchModel;
}): ReactNode {
  const keyboardOpen = useKeyboardOpen();
  const viewModel = useViewModel((given) => new DocUploadScreenVM(given, isGst, request, branch));
  const [form] = useState(() => new FormController());
  const [gstController] = useState(
    () => new TextEditingController(isGst ? viewModel.initialNumber : ''),
  );
  const [aadhaarController] = useState(
    () => new TextEditingController(isGst ? '' : viewModel.initialNumber),
  );
  const [cardFormatter] = useState(() => new CardFormatter(' ', 'xxxx xxxx xxxx'));
  const loading = useStream(viewModel.loaderStream, viewModel.busy);

  const tile = (label: string, document: BranchDocument): ReactNode => (
    <DocUploadView
      label={label}
      imageName={viewModel.existing[document]}
      baseUrl={viewModel.documentBaseUrl}
      onChanged={(base64) => viewModel.picked(document, base64)}
      onDeleted={(storedShown) => viewModel.deleted(document, storedShown)}
    />
  );

  const titleRow = <DocSubmissionTitle />;

  const footerButton = (
    <BusyFooterButton
      loading={loading}
      text="Submit"
      onPressed={() =>
        viewModel.submit(request, isGst ? gstController.text : aadhaarController.text)
      }
    />
  );

  return (
    <PageFrame testId="doc_upload.screen" className={styles.page} scroll>
      <Form controller={form}>
        {isGst ? (
          <>
            {titleRow}
            {verticalSpace(24)}
            <DocNumberInput isGst controller={gstController} cardFormatter={cardFormatter} />
            {verticalSpace(32)}
            <div className={styles.hint}>Upload your GST certificate</div>
            {verticalSpace(16)}
            {tile('Upload GST Certificate', 'gst')}
            {verticalSpace(keyboardOpen ? 24 : 160)}
            {footerButton}
          </>
        ) : (
          <>
            {verticalSpace(24)}
            {titleRow}
            {verticalSpace(24)}
            <DocNumberInput
              isGst={false}
              controller={aadhaarController}
              cardFormatter={cardFormatter}
            />
            {verticalSpace(16)}
            <div className={styles.hint}>
              In case of E-Aadhaar, upload same copy for both front & back
            </div>
            {verticalSpace(32)}
            {tile('Upload Aadhaar Front image', 'front')}
            {verticalSpace(24)}
            {tile('Upload Aadhaar Back Image', 'back')}
            {verticalSpace(120)}
            {footerButton}
            {verticalSpace(24)}
          </>
        )}
      </Form>
    </PageFrame>
  );
}
