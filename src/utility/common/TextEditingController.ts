export interface TextSelection {
  /** Where the selection was started and where it ends; equal for a cursor. */
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/**
 * The text of an input and its selection, owned outside the input so that the on-screen dial
 * pad can type at the cursor even after the input has lost the focus. A null selection means
 * none was ever placed. Views read it through `subscribe` and `getSnapshot`.
 */
export class TextEditingController {
  private value: { readonly text: string; readonly selection: TextSelection | null };
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = { text, selection: null };
  }

  get text(): string {
    return this.value.text;
  }

  get selection(): TextSelection | null {
    return this.value.selection;
  }

  /** A new text, with the cursor at its end. */
  setText(text: string): void {
    this.setValue(text, TextEditingController.collapsed(text.length));
  }

  setSelection(selection: TextSelection | null): void {
    this.setValue(this.value.text, selection);
  }

  setValue(text: string, selection: TextSelection | null): void {
    const current = this.value;
    if (
      current.text === text &&
      current.selection?.baseOffset === selection?.baseOffset &&
      current.selection?.extentOffset === selection?.extentOffset
    ) {
      return;
    }
    this.value = { text, selection };
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): { readonly text: string; readonly selection: TextSelection | null } =>
    this.value;

  /** A collapsed cursor at `offset`. */
  static collapsed(offset: number): TextSelection {
    return { baseOffset: offset, extentOffset: offset };
  }
}
