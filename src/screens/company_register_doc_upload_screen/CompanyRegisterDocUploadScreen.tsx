import { type ReactNode, useRef, useState } from 'react';

import type { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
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
import { CompanyRegisterDocUploadView } from './CompanyRegisterDocUploadView.tsx';
import { CompanyRegisterDocUploadVM } from './CompanyRegisterDocUploadVM.ts';

function Hint({ strong, types }: { strong: string; types: string }): ReactNode {
  return (
    <div className={`${styles.hint} ${styles.hintLines}`}>
      {strong}
      <span className={styles.plain}>{types}</span>
      <span className={styles.plain}>{'\nMax file size: 2MB '}</span>
    </div>
  );
}

/**
 * The last business registration step: the GST number and certificate, or the Aadhaar number
 * and both sides of the card. The tiles upload each file at once and report its stored name;
 * "Submit Request" checks that everything is there and sends the request.
 */
export function CompanyRegisterDocUploadScreen({
  isGst,
  request,
}: {
  isGst: boolean;
  request: PmConvertToBusinessModel;
}): ReactNode {
  const keyboardOpen = useKeyboardOpen();
  const viewModel = useViewModel((given) => new CompanyRegisterDocUploadVM(given, isGst, request));
  const [form] = useState(() => new FormController());
  const [gstController] = useState(() => new TextEditingController());
  const [aadhaarController] = useState(() => new TextEditingController());
  const [cardFormatter] = useState(() => new CardFormatter(' ', 'xxxx xxxx xxxx'));
  const names = useRef({ gst: '', front: '', back: '' });
  const loading = useStream(viewModel.loaderStream, viewModel.isBusy);

  const submit = (): void => {
    const stored = names.current;
    if (isGst) viewModel.submitGst(request, gstController.text, stored.gst);
    else viewModel.submitAadhaar(request, aadhaarController.text, stored.front, stored.back);
  };

  const tile = (label: string, key: 'gst' | 'front' | 'back'): ReactNode => (
    <CompanyRegisterDocUploadView
      label={label}
      onFileName={(name) => {
        names.current[key] = name;
      }}
    />
  );

  return (
    <PageFrame
      testId="company_doc_upload.screen"
      className={`${styles.page} ${styles.companyPage}`}
      scroll
    >
      <Form controller={form}>
        <DocSubmissionTitle />
        {verticalSpace(24)}
        {isGst ? (
          <>
            <DocNumberInput isGst controller={gstController} cardFormatter={cardFormatter} />
            {verticalSpace(32)}
            <Hint strong="Upload your GST certificate" types="( pdf, jpg, png )" />
            {verticalSpace(16)}
            {tile('Upload GST Certificate', 'gst')}
            {verticalSpace(keyboardOpen ? 24 : 150)}
          </>
        ) : (
          <>
            <DocNumberInput
              isGst={false}
              controller={aadhaarController}
              cardFormatter={cardFormatter}
            />
            {verticalSpace(16)}
            <Hint
              strong="In case of E-Aadhaar, upload same copy for both front & back"
              types="( pdf, jpg , png )"
            />
            {verticalSpace(32)}
            {tile('Upload Aadhaar Front image', 'front')}
            {verticalSpace(24)}
            {tile('Upload Aadhaar Back Image', 'back')}
            {verticalSpace(120)}
          </>
        )}
        <BusyFooterButton loading={loading} text="Submit Request" onPressed={submit} />
      </Form>
    </PageFrame>
  );
}
