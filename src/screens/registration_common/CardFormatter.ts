import type { FormattedText, InputFormatter } from '../../utility/common/useControllerInput.ts';

/**
 * The Aadhaar number's layout, "xxxx xxxx xxxx": the text is rebuilt from its digits after
 * every edit, so a digit typed in the middle or a pasted number keeps the groups of four, and
 * the cursor stays after what was typed. An edit that would go beyond twelve digits is refused.
 */
export class CardFormatter {
  readonly separator: string;
  readonly sample: string;
  private readonly groupLength: number;
  private readonly maxDigits: number;

  constructor(separator = ' ', sample = 'xxxx xxxx xxxx') {
    this.separator = separator;
    this.sample = sample;
    this.groupLength = sample.split(separator)[0].length;
    this.maxDigits = sample.split(separator).join('').length;
  }

  formatEditUpdate(oldValue: FormattedText, newValue: FormattedText): FormattedText {
    const digits = digitsOf(newValue.text);
    if (digits.length > this.maxDigits) return oldValue;
    const digitsBeforeCaret = digitsOf(newValue.text.slice(0, newValue.caret)).length;
    return { text: this.group(digits), caret: this.caretAfter(digitsBeforeCaret) };
  }

  /** For a text field; a refused edit keeps the old text. */
  readonly inputFormatter: InputFormatter = (oldText, newText, newCaret) => {
    const old = { text: oldText, caret: oldText.length };
    const formatted = this.formatEditUpdate(old, { text: newText, caret: newCaret });
    return formatted === old ? oldText : formatted;
  };

  private group(digits: string): string {
    const groups: string[] = [];
    for (let at = 0; at < digits.length; at += this.groupLength) {
      groups.push(digits.slice(at, at + this.groupLength));
    }
    return groups.join(this.separator);
  }

  /** The place just after the given count of digits: before a separator, never after it. */
  private caretAfter(count: number): number {
    if (count === 0) return 0;
    return count + Math.floor((count - 1) / this.groupLength) * this.separator.length;
  }
}

function digitsOf(text: string): string {
  return text.replace(/[^0-9]/g, '');
}
