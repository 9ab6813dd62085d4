import { type ReactNode, useEffect, useState } from 'react';

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomLoader } from '../../utility/components/CustomLoader.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { horizontalSpace } from '../../utility/values/horizontalSpace.tsx';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { CardFormatter } from '../registration_common/CardFormatter.ts';
import { useKeyboardOpen } from '../registration_common/useKeyboardOpen.ts';
import { DocUploadScreenVM, type BranchDocument } from './DocUploadScreenVM.ts';
import { DocUploadView } from './DocUploadView.tsx';

const notEmpty = (text: string): boolean => text !== '';
const hint = FontUtils.getFont14Style({ color: '#647178', fontWeight: 500 });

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
  const context = useBuildContext();
  const keyboardOpen = useKeyboardOpen();
  const [viewModel] = useState(() => new DocUploadScreenVM(context, isGst, request, branch));
  const [form] = useState(() => new FormController());
  const [gstController] = useState(
    () => new TextEditingController(isGst ? viewModel.initialNumber : ''),
  );
  const [aadhaarController] = useState(
    () => new TextEditingController(isGst ? '' : viewModel.initialNumber),
  );
  const [cardFormatter] = useState(() => new CardFormatter(' ', 'xxxx xxxx xxxx'));
  const loading = useStream(viewModel.loaderStream, viewModel.busy);

  useEffect(() => {
    viewModel.setContext(context);
  });
  useEffect(() => () => viewModel.dispose(), [viewModel]);

  const tile = (label: string, document: BranchDocument): ReactNode => (
    <DocUploadView
      label={label}
      imageName={viewModel.existing[document]}
      baseUrl={viewModel.documentBaseUrl}
      onChanged={(base64) => viewModel.picked(document, base64)}
      onDeleted={(storedShown) => viewModel.deleted(document, storedShown)}
    />
  );

  const titleRow = (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CustomBackButton />
      {horizontalSpace(45)}
      <div
        role="heading"
        aria-level={1}
        style={FontUtils.getFont18Style('#000000', { fontWeight: 500 })}
      >
        Document Submission
      </div>
    </div>
  );

  const footerButton = loading ? (
    <CustomLoader />
  ) : (
    <FooterButton
      text="Submit"
      width={null}
      onPressed={() =>
        viewModel.submit(request, isGst ? gstController.text : aadhaarController.text)
      }
    />
  );

  return (
    <div
      data-testid="doc_upload.screen"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehavior: 'none',
        background: 'url("assets/images/bg.png") center / cover no-repeat',
        padding: `calc(env(safe-area-inset-top) + ${SizeUtils.getHeight(24)}px) ${SizeUtils.getWidth(24)}px env(safe-area-inset-bottom)`,
      }}
    >
      <Form controller={form}>
        {isGst ? (
          <>
            {titleRow}
            {verticalSpace(24)}
            <div style={hint}>Enter your GST Number for Verification</div>
            {verticalSpace(8)}
            <CustomTextField
              label="GST Number"
              controller={gstController}
              textCapitalization="characters"
              autofocus
              maxLength={15}
              isValid={notEmpty}
            />
            {verticalSpace(32)}
            <div style={hint}>Upload your GST certificate</div>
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
            <CustomTextField
              label="Aadhaar card No."
              controller={aadhaarController}
              keyboardType="number"
              autofocus
              isValid={notEmpty}
              inputFormatters={[cardFormatter.inputFormatter]}
            />
            {verticalSpace(16)}
            <div style={hint}>In case of E-Aadhaar, upload same copy for both front & back</div>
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
    </div>
  );
}
