const decimalNumber = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** The login page's small rules about the phone number. */
export class LoginPhoneRules {
  /**
   * The error text the page chooses each time it is built, from what the field holds then: it
   * stays until the next build, whatever is typed meanwhile.
   */
  static errorTextFor(text: string): string {
    return text === '' ? 'Enter valid phone number' : 'Enter 10 digit number';
  }

  /** Whether a clipboard text may be pasted: it reads as a decimal number (blanks around it allowed). */
  static isNumeric(text: string): boolean {
    return decimalNumber.test(text.trim());
  }
}
