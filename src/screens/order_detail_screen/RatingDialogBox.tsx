import { type ReactNode, useState } from 'react';

import type { OrderProductsModel } from '../../app/models/models/OrderProductsModel.ts';
import { useNavigator, useRoute } from '../../platform/navigator/index.ts';
import { ShowToast } from '../../utility/common/ShowToast.ts';
import type { TextEditingController } from '../../utility/common/TextEditingController.ts';
import { CustomTextField } from '../../utility/components/CustomTextField.tsx';
import { AppColors } from '../../utility/values/AppColors.ts';
import { FontUtils } from '../../utility/values/FontUtils.ts';
import { SizeUtils } from '../../utility/values/SizeUtils.ts';
import { CustomRatingBar } from '../common/CustomRatingBar.tsx';
import styles from './RatingDialogBox.module.css';

/**
 * Stars and a review for one product of an order. It sends nothing: Submit hands the rating,
 * the review and the catalogue product id to the page and closes. The review text belongs to
 * the page, which keeps it until the server has taken the review.
 */
export function RatingDialogBox({
  initialRating,
  reviewController,
  onSubmit,
  orderProduct,
}: {
  initialRating: number;
  reviewController: TextEditingController;
  onSubmit: (rating: number, review: string, productId: number) => void;
  orderProduct: OrderProductsModel;
}): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [rating, setRating] = useState(initialRating);
  const [productId] = useState(orderProduct.product);
  const [productName] = useState(orderProduct.productName);

  const close = (): void => {
    navigator.removeRoute(route);
  };
  const submit = (): void => {
    if (rating === 0) {
      new ShowToast('Please rate product', AppColors.black).show();
      return;
    }
    if (productId <= 0 || route.isFinished) return;
    close();
    onSubmit(rating, reviewController.text, productId);
  };

  return (
    <div className={styles.dialog} data-testid="rating.dialog">
      <div className={styles.title} style={FontUtils.getFont16Style(AppColors.black)}>
        Rate Us
      </div>
      <div className={styles.stars}>
        <CustomRatingBar
          ignoreGestures={false}
          initialRating={rating}
          height={SizeUtils.getHeight(32)}
          itemSize={SizeUtils.getHeight(24)}
          onRatingUpdate={setRating}
        />
      </div>
      <div className={styles.name} style={FontUtils.getFont12Style({ color: AppColors.grey })}>
        {productName}
      </div>
      <CustomTextField
        label="Write a Review:"
        labelStyle={FontUtils.getFont14Style({ color: AppColors.grey })}
        style={FontUtils.getFont14Style({ color: AppColors.black })}
        controller={reviewController}
        maxLines={3}
      />
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.submit}
          style={FontUtils.getFont14Style({ color: AppColors.white })}
          onClick={submit}
        >
          Submit
        </button>
        <button
          type="button"
          className={styles.cancel}
          style={FontUtils.getFont14Style({ color: AppColors.black })}
          onClick={close}
        >
          Cancel
        </button>
      </div>
    </div>
  );
}
