/** The failure of the multipart step of the document upload; its message is the whole story. */
export class ApiFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiFailure';
  }
}
