/**
 * The picked document of a multipart upload. It is never written as JSON: the upload sends the
 * file's bytes under its own name.
 */
export class PmDocUploadModel {
  file: File;

  constructor(init: { file: File }) {
    this.file = init.file;
  }
}
