/** A file the user chose: its bytes and its name (without folders). */
export interface PickedFile {
  blob: Blob;
  name: string;
}
