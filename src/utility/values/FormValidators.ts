// Both patterns are matched as written: case-sensitive, no Unicode mode, and the text is not trimmed.
const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const phonePattern = /^[6-9]\d{9}$/;

export class FormValidators {
  static emailValidate(text: string): boolean {
    return emailPattern.test(text);
  }

  /** An Indian mobile number without country code. */
  static phoneValidate(text: string): boolean {
    return phonePattern.test(text);
  }
}
