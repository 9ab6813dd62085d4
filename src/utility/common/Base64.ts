/** The engine's own encoder, where it has one (recent Chromium and WebView, Safari 18.2). */
type NativeEncoder = (this: Uint8Array) => string;
const nativeEncoder = (Uint8Array.prototype as { toBase64?: NativeEncoder }).toBase64;

/** Standard Base64 (RFC 4648, with padding), on one line: no line breaks however long. */
export class Base64 {
  /** Bytes per step: small enough for one `String.fromCharCode` call, a multiple of 3. */
  private static readonly chunk = 0x6000;

  static encode(bytes: Uint8Array): string {
    // Many times faster than the steps below: a 3 MB photo takes a few milliseconds, not a
    // long main-thread task.
    if (nativeEncoder) return nativeEncoder.call(bytes);
    return Base64.encodeInSteps(bytes);
  }

  /** The whole of a file or picture. */
  static async encodeBlob(blob: Blob): Promise<string> {
    return Base64.encode(new Uint8Array(await blob.arrayBuffer()));
  }

  /** Without the engine's encoder. */
  static encodeInSteps(bytes: Uint8Array): string {
    let text = '';
    for (let at = 0; at < bytes.length; at += Base64.chunk) {
      text += btoa(String.fromCharCode(...bytes.subarray(at, at + Base64.chunk)));
    }
    return text;
  }
}
