import { toast } from '../../platform/toast/index.ts';
import { AppColors } from '../values/AppColors.ts';

/** A short message in the middle of the screen: white 16-point text (not scaled) on a colour. */
export class ShowToast {
  readonly message: string;
  /** A CSS colour; nearly always black. */
  readonly backgroundColor: string;

  constructor(message: string, backgroundColor: string) {
    this.message = message;
    this.backgroundColor = backgroundColor;
  }

  show(): void {
    toast.get().showCentred({
      message: this.message,
      backgroundColor: this.backgroundColor,
      textColor: AppColors.white,
      fontSize: 16,
    });
  }
}
