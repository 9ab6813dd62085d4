/** The "tel" address of a number, e.g. "+919876500000" → "tel:+919876500000". */
export function telUrl(phoneNumber: string): string {
  return `tel:${encodeURI(phoneNumber)}`;
}
