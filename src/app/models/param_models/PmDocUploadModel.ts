/**
 * The picked document of a multipart upload. It is never written as JSON: the upload sends the
 * file's bytes under its own name. Pickers hand over a `File`, or the bytes with their name.
 */
export class PmDocUploadModel {
  file: File | { blob: Blob; name: string };

  constructor(init: { file: File | { blob: Blob; name: string } }) {
    this.file = init.file;
  }
}
