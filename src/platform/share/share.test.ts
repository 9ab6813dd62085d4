import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  native: false,
  writeFile: vi.fn(async () => ({ uri: 'file:///cache/12-image.png' })),
  share: vi.fn(async () => ({})),
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => plugins.native } }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: { writeFile: plugins.writeFile },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

import { CapacitorShareSheet } from './CapacitorShareSheet.ts';
import { SharedPicture } from './SharedPicture.ts';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('SharedPicture', () => {
  it.each([12.5, -1, Number.NaN])('refuses the product id %s as a file name', (id) => {
    expect(() => SharedPicture.ofProduct(id, png)).toThrow(RangeError);
  });
});

describe('CapacitorShareSheet', () => {
  beforeEach(() => {
    plugins.writeFile.mockClear();
    plugins.share.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('on a phone writes the picture to the cache folder and shares it from there', async () => {
    plugins.native = true;
    await new CapacitorShareSheet().share('Ball', SharedPicture.ofProduct(12, png));
    expect(plugins.writeFile).toHaveBeenCalledWith({
      path: '12-image.png',
      data: 'iVBORw==',
      directory: 'CACHE',
      recursive: true,
    });
    expect(plugins.share).toHaveBeenCalledWith({
      text: 'Ball',
      files: ['file:///cache/12-image.png'],
    });
  });

  it.each([
    ['shares files', true, 1],
    ['shares text only', false, 0],
  ])('in a browser that %s sends %i file(s)', async (_case, files, count) => {
    plugins.native = false;
    const share = vi.fn(async () => {});
    vi.stubGlobal('navigator', { share, canShare: () => files });
    await new CapacitorShareSheet().share('Ball', SharedPicture.ofProduct(12, png));
    const [sent] = share.mock.calls[0] as unknown as [{ text: string; files?: File[] }];
    expect(sent.text).toBe('Ball');
    expect(sent.files?.length ?? 0).toBe(count);
    if (count) expect(sent.files![0].name).toBe('12-image.png');
  });

  it('rejects in a browser without a share sheet', async () => {
    plugins.native = false;
    vi.stubGlobal('navigator', {});
    await expect(new CapacitorShareSheet().share('Ball')).rejects.toThrow();
  });
});
