/** Standard Base64 (RFC 4648, with padding), on one line: no line breaks however long. */
export class Base64 {
  /** Bytes per step: small enough for one `String.fromCharCode` call, a multiple of 3. */
  private static readonly chunk = 0x6000;

  static encode(bytes: Uint8Array): string {
    let text = '';
    for (let at = 0; at < bytes.length; at += Base64.chunk) {
      text += btoa(String.fromCharCode(...bytes.subarray(at, at + Base64.chunk)));
    }
    return text;
  }

  /** The whole of a file or picture. */
  static async encodeBlob(blob: Blob): Promise<string> {
    return Base64.encode(new Uint8Array(await blob.arrayBuffer()));
  }
}
