export interface CentredToast {
  message: string;
  /** CSS colours. */
  backgroundColor: string;
  textColor: string;
  /** In CSS pixels: not scaled with the screen. */
  fontSize: number;
}

export interface ShownToast {
  readonly id: number;
  readonly kind: 'centre' | 'short';
  readonly message: string;
  readonly backgroundColor?: string;
  readonly textColor?: string;
  readonly fontSize?: number;
}

/** Toasts the app draws itself, for `ToastLayer`. */
export interface ToastBoard {
  subscribe(listener: () => void): () => void;
  getSnapshot(): readonly ShownToast[];
}

/** Short messages over the app. */
export interface Toast {
  /** A toast in the middle of the screen, for the platform's short duration. */
  showCentred(toast: CentredToast): void;
  /** The platform's own short toast at the bottom of the screen. */
  showShort(message: string): void;
  /** Every toast shown in this run, oldest first. */
  readonly shown: readonly ShownToast[];
  /** Present when some toasts are drawn by the app (`ToastLayer` draws them). */
  readonly board?: ToastBoard;
}

/** The platform's short toast duration (Android's). */
export const shortToastMs = 2000;
