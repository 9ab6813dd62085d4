import { type ReactNode, useEffect, useState } from 'react';

import type { BranchModel } from '../../app/models/models/BranchModel.ts';
import type { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { Route } from '../../platform/navigator/index.ts';
import { statusBar } from '../../platform/status_bar/index.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useBuildContext } from '../../utility/common/useBuildContext.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { FooterButton } from '../../utility/components/FooterButton.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { FormValidators } from '../../utility/values/FormValidators.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { verticalSpace } from '../../utility/values/verticalSpace.tsx';
import { IdentityCardDialogBox } from './IdentityCardDialogBox.tsx';

const notEmpty = (text: string): boolean => text !== '';

/**
 * The second branch step: the branch's contact data, written into the request the location step
 * made, then the GST question. An edited branch starts filled; its additional number stays in
 * its hidden field (and is sent) until "+" shows it.
 */
export function BranchRegisterScreen({
  request,
  branch,
}: {
  request: PmInsertBranchModel;
  branch: BranchModel;
}): ReactNode {
  const context = useBuildContext();
  const [form] = useState(() => new FormController());
  const [showAdditionalNumber, setShowAdditionalNumber] = useState(false);
  const [fields] = useState(() => {
    const stored = (branch.id ?? 0) > 0 ? branch : null;
    return {
      name: new TextEditingController(request.name),
      contactPerson: new TextEditingController(stored?.contactPerson ?? ''),
      email: new TextEditingController(stored?.email ?? ''),
      mobile: new TextEditingController(stored?.phone ?? ''),
      whatsapp: new TextEditingController(stored?.whatsappNumber ?? ''),
      address: new TextEditingController(stored?.address ?? ''),
      additionalNumber: new TextEditingController(stored?.secondaryNumber ?? ''),
    };
  });

  useEffect(() => {
    void statusBar.get().setColor('#00000000');
  });

  const onRegister = (): void => {
    if (!form.validate()) return;
    // As typed; the additional number goes whether its field is shown or not.
    Object.assign(request, {
      contactPerson: fields.contactPerson.text,
      name: fields.name.text,
      phone: fields.mobile.text,
      email: fields.email.text,
      secondaryNumber: fields.additionalNumber.text,
      whatsappNumber: fields.whatsapp.text,
      address: fields.address.text,
    });
    void context.navigator.push(
      Route.dialog(() => <IdentityCardDialogBox request={request} branch={branch} />, {
        barrierDismissible: false,
        label: 'IdentityCardDialogBox',
      }),
    );
  };

  const plus = SizeUtils.getHeight(24);
  const gap = verticalSpace(12);
  return (
    <div
      data-testid="branch_register.screen"
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        background: 'url("assets/images/bg.png") center / cover no-repeat',
        padding: `calc(env(safe-area-inset-top) + ${SizeUtils.getHeight(24)}px) ${SizeUtils.getWidth(24)}px 0`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', flexShrink: 0 }}>
        <CustomBackButton backgroundColor="transparent" />
        <div
          role="heading"
          aria-level={1}
          style={{
            ...FontUtils.getFont18Style('#000000', { fontWeight: 500 }),
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            whiteSpace: 'nowrap',
          }}
        >
          Branch Registration
        </div>
      </div>
      {verticalSpace(24)}
      <Form controller={form}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'none' }}>
          <CustomTextField label="Branch Name" controller={fields.name} isValid={notEmpty} />
          {gap}
          <CustomTextField
            label="Contact Person"
            controller={fields.contactPerson}
            isValid={notEmpty}
          />
          {gap}
          <CustomTextField
            label="Mobile Number"
            controller={fields.mobile}
            keyboardType="number"
            maxLength={10}
            isValid={FormValidators.phoneValidate}
            onFieldSubmitted={(text) => fields.whatsapp.setText(text)}
          />
          {showAdditionalNumber ? (
            <>
              {verticalSpace(6)}
              <CustomTextField
                label="Additional Number"
                controller={fields.additionalNumber}
                keyboardType="number"
                maxLength={10}
                isValid={FormValidators.phoneValidate}
              />
              {gap}
            </>
          ) : (
            <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 0' }}>
              <button
                type="button"
                aria-label="+"
                onClick={() => setShowAdditionalNumber(true)}
                style={{
                  width: plus,
                  height: plus,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  padding: 0,
                  border: 'none',
                  borderRadius: SizeUtils.getRadius(4),
                  background: '#39B54A',
                  cursor: 'pointer',
                }}
              >
                <AssetSvg src="assets/images/ic_add.svg" height={SizeUtils.getHeight(20)} />
              </button>
            </div>
          )}
          <CustomTextField
            label="Whatsapp Number"
            controller={fields.whatsapp}
            keyboardType="number"
            maxLength={10}
            isValid={FormValidators.phoneValidate}
            onTap={() => {
              if (fields.whatsapp.text === '') fields.whatsapp.setText(fields.mobile.text);
            }}
          />
          {gap}
          <CustomTextField
            label="Email"
            controller={fields.email}
            keyboardType="emailAddress"
            isValid={FormValidators.emailValidate}
          />
          {gap}
          <CustomTextField
            label="Address"
            controller={fields.address}
            maxLines={3}
            isValid={notEmpty}
          />
          {verticalSpace(16)}
          <FooterButton text="Register" onPressed={onRegister} width={null} />
          {verticalSpace(24)}
        </div>
      </Form>
    </div>
  );
}
