// Reads a multipart/form-data body (the document upload) into its parts.
import type { UploadedPart } from './endpoints.ts';

/** The parts of the body, or undefined when it is not well-formed multipart data. */
export function parseMultipart(body: Buffer, contentType: string): UploadedPart[] | undefined {
  // A quoted boundary lands in group 1 and a bare one in group 2, which ends at a semicolon or
  // white space.
  const m = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!m) return undefined;
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  // The line break before a boundary belongs to the delimiter, so it is not counted in the part's
  // bytes.
  const delimiter = Buffer.concat([Buffer.from('\r\n'), boundary]);
  const parts: UploadedPart[] = [];
  // The first boundary may open the body with no line break before it, so it is searched for on
  // its own.
  let pos = body.indexOf(boundary);
  if (pos < 0) return undefined;
  pos += boundary.length;
  for (;;) {
    if (body[pos] === 0x2d && body[pos + 1] === 0x2d) return parts; // "--": the last boundary
    if (body[pos] !== 0x0d || body[pos + 1] !== 0x0a) return undefined;
    pos += 2;
    const headerEnd = body.indexOf('\r\n\r\n', pos);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(pos, headerEnd).toString('utf8');
    const end = body.indexOf(delimiter, headerEnd + 4);
    if (end < 0) return undefined;
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // A missing header or attribute becomes an empty string; it does not make the body malformed.
    parts.push({
      name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? '',
      contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? '',
      bytes: new Uint8Array(body.subarray(headerEnd + 4, end)),
    });
    // Lands just after the boundary, where the loop expects "--" or a line break.
    pos = end + delimiter.length;
  }
}
