import { TextEditingController, type TextSelection } from '../common/TextEditingController.ts';

export interface EditResult {
  readonly text: string;
  readonly selection: TextSelection;
}

/** The selection as a range inside the text; none counts as a cursor at the end. */
function range(text: string, selection: TextSelection | null): [number, number] {
  const clamp = (offset: number): number => Math.min(text.length, Math.max(0, offset));
  if (!selection || selection.baseOffset < 0 || selection.extentOffset < 0) {
    return [text.length, text.length];
  }
  const a = clamp(selection.baseOffset);
  const b = clamp(selection.extentOffset);
  return [Math.min(a, b), Math.max(a, b)];
}

const isSurrogate = (unit: number): boolean => (unit & 0xf800) === 0xd800;

/** What the dial pad's keys do to a text and its selection; null when a key does nothing. */
export class DialpadEdit {
  /** The digit takes the place of the selection, while the text is shorter than `maxLength`. */
  static insert(
    text: string,
    selection: TextSelection | null,
    digit: string,
    maxLength: number,
  ): EditResult | null {
    if (text.length >= maxLength) return null;
    const [start, end] = range(text, selection);
    return {
      text: text.slice(0, start) + digit + text.slice(end),
      selection: TextEditingController.collapsed(start + 1),
    };
  }

  /** Removes the selection, or the character before the cursor (both halves of a surrogate pair). */
  static backspace(text: string, selection: TextSelection | null): EditResult | null {
    const [start, end] = range(text, selection);
    if (start !== end) {
      return {
        text: text.slice(0, start) + text.slice(end),
        selection: TextEditingController.collapsed(start),
      };
    }
    if (start === 0) return null;
    const from = Math.max(0, isSurrogate(text.charCodeAt(start - 1)) ? start - 2 : start - 1);
    return {
      text: text.slice(0, from) + text.slice(start),
      selection: TextEditingController.collapsed(from),
    };
  }

  static apply(controller: TextEditingController, result: EditResult | null): void {
    if (result) controller.setValue(result.text, result.selection);
  }
}
