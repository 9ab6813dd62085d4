import { describe, expect, it } from 'vitest';

import { Base64 } from './Base64.ts';

function bytes(length: number): Uint8Array<ArrayBuffer> {
  return Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256);
}

describe('Base64', () => {
  // Lengths around the padding and around the encoder's own steps.
  it.each([0, 1, 2, 3, 4, 0x6000 - 1, 0x6000, 0x6000 + 1, 200_001])(
    'encodes %i bytes as the standard alphabet on one line',
    (length) => {
      const data = bytes(length);
      const text = Base64.encodeInSteps(data);
      expect(text).toBe(Buffer.from(data).toString('base64'));
      expect(text).not.toMatch(/[\r\n]/);
      expect(Base64.encode(data)).toBe(text);
    },
  );

  it('reads a whole picture file', async () => {
    const data = bytes(70_000);
    expect(await Base64.encodeBlob(new Blob([data]))).toBe(Buffer.from(data).toString('base64'));
  });
});
