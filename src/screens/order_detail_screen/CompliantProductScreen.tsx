import { type ReactNode, useRef, useState } from 'react';

import type { OrdersModel } from '../../app/models/models/OrdersModel.ts';
import type { WrittenText } from '../../quelmo_common/Services/WrittenJson.ts';
import { FormController } from '../../utility/common/FormController.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { useStream } from '../../utility/common/useStream.ts';
import { useViewModel } from '../../utility/common/useViewModel.ts';
import { AssetSvg } from '../../utility/components/AssetSvg.tsx';
import { CustomBackButton } from '../../utility/components/CustomBackButton.tsx';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { Form } from '../../utility/components/Form.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { Utils } from '../../utility/values/Utils.ts';
import { BusyFooterButton } from '../common/BusyFooterButton.tsx';
import styles from './CompliantProductScreen.module.css';
import { CompliantProductScreenVM } from './CompliantProductScreenVM.ts';
import { ImageUpload } from './ImageUpload.tsx';
import { ImageUploadKey } from './ImageUploadKey.ts';

const terms = [
  'Valid only for selected products.',
  'Return unopened items only.',
  'Must have  receipt or proof of purchase.',
  'Regular priced items refunded',
];
const notEmpty = (text: string): boolean => text !== '';

/**
 * The return request of one line (`orderProductId`) of `order`: photos, a reason and a
 * comment. "Submit" checks the reason, then the photos, then sends.
 */
export function CompliantProductScreen({
  order,
  orderProductId,
}: {
  order: OrdersModel;
  orderProductId: number;
}): ReactNode {
  const viewModel = useViewModel((context) => {
    const vm = new CompliantProductScreenVM(context);
    vm.order = order;
    return vm;
  });
  const [form] = useState(() => new FormController());
  const [reasonController] = useState(() => new TextEditingController());
  const [commentController] = useState(() => new TextEditingController());
  const [productName] = useState(
    () => order.orderProducts.find((line) => line.id === orderProductId)?.productName ?? '',
  );
  // The last list the photos reported; kept out of the drawing, as it changes nothing shown.
  const images = useRef<WrittenText[]>([]);
  const [imageKey] = useState(() => new ImageUploadKey());
  // True while "Submit" waits for photos still being read.
  const reading = useRef(false);
  const loading = useStream(viewModel.loaderStream, viewModel.isLoading);
  const labelStyle = FontUtils.getFont14Style({ color: AppColors.grey, fontWeight: 400 });
  const fieldStyle = FontUtils.getFont14Style({ color: AppColors.black, fontWeight: 400 });

  const submit = async (): Promise<void> => {
    if (reading.current || !form.validate()) return;
    // A photo picked just before the tap may still be being read: wait for it rather than send
    // the list as last reported.
    reading.current = true;
    try {
      const row = imageKey.currentState;
      if (row) images.current = await row.getImagesBase64();
    } finally {
      reading.current = false;
    }
    if (viewModel.isDisposed) return;
    if (images.current.length === 0) {
      new ShowToast('Upload Product Image', AppColors.black).show();
      return;
    }
    await viewModel.returnOrder(
      commentController.text,
      String(order.id),
      String(orderProductId),
      images.current,
      reasonController.text,
    );
  };

  return (
    <div className={styles.page} data-testid="compliant.screen">
      <div className={styles.bar}>
        <CustomBackButton />
      </div>
      <Form controller={form}>
        <div className={styles.body}>
          <h1 className={styles.heading}>Complaints about product</h1>
          <div className={styles.productLabel}>Product</div>
          <div className={styles.productName} data-testid="compliant.product">
            {productName}
          </div>
          <div className={styles.sectionLabel}>Image upload</div>
          <ImageUpload
            productId={orderProductId}
            imageKey={imageKey}
            onChanged={(list) => {
              images.current = list;
            }}
          />
          <div className={styles.field}>
            <CustomTextField
              label="Write a Reason:"
              labelStyle={labelStyle}
              style={fieldStyle}
              controller={reasonController}
              maxLines={3}
              isValid={notEmpty}
              errorText="Fill up reason behind compliant"
            />
          </div>
          <div className={styles.field}>
            <CustomTextField
              label="Comments:"
              labelStyle={labelStyle}
              style={fieldStyle}
              controller={commentController}
            />
          </div>
          <div className={styles.termsHeading}>Terms &amp; Conditions Apply</div>
          <ul className={styles.terms}>
            {terms.map((term) => (
              <li key={term} className={styles.term}>
                <AssetSvg
                  src={Utils.getAssetSvg('ic_tick')}
                  height={SizeUtils.getHeight(8)}
                  color={AppColors.black}
                  className={styles.tick}
                />
                <span className={styles.termText}>{term}</span>
              </li>
            ))}
          </ul>
          <div className={styles.footer}>
            <BusyFooterButton loading={loading} text="Submit" onPressed={() => void submit()} />
          </div>
        </div>
      </Form>
    </div>
  );
}
