import { act, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FakeImagePicker, imagePicker } from '../../platform/image_picker/index.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { DocUploadView } from './DocUploadView.tsx';

let picker: FakeImagePicker;
let changed: string[];
let deleted: boolean[];

beforeEach(() => {
  picker = new FakeImagePicker();
  imagePicker.set(picker);
  changed = [];
  deleted = [];
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:photo-${++next}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  imagePicker.reset();
  vi.restoreAllMocks();
});

function open(imageName = '') {
  const frame = renderFrame(
    <DocUploadView
      label="Upload GST Certificate"
      imageName={imageName}
      baseUrl="http://shop/uploads/branch_documents/"
      onChanged={(base64) => changed.push(base64)}
      onDeleted={(storedShown) => deleted.push(storedShown)}
    />,
    'DocUploadScreen',
  );
  const tile = () => document.querySelector<HTMLElement>('[data-testid="doc_upload.tile"]')!;
  /** What the tile shows: the photo, the stored picture, the placeholder, or the label. */
  const shown = () => {
    const picked = tile().querySelector('[data-testid="doc_upload.tile.picked"]');
    if (picked) return picked.getAttribute('src');
    const stored = tile().querySelector<HTMLElement>('[data-testid="doc_upload.tile.stored"]');
    if (stored && stored.style.display !== 'none') return stored.getAttribute('src');
    if (tile().querySelector('[data-testid="doc_upload.tile.placeholder"]')) return 'placeholder';
    return tile().textContent;
  };
  /** A tap on the tile, then on a choice of the "Choose" dialog. */
  const choose = async (choice: 'Camera' | 'Gallery') => {
    act(() => fireEvent.click(tile()));
    act(() => fireEvent.click(frame.topQueries().getByRole('button', { name: choice })));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const remove = () =>
    act(() => fireEvent.click(tile().querySelector('button[aria-label="Delete"]')!));
  return { frame, tile, shown, choose, remove };
}

describe('DocUploadView', () => {
  it('hands the photo picked to the page as Base64 and shows it; the camera or the gallery', async () => {
    const { frame, shown, choose } = open();
    expect(shown()).toBe('Upload GST Certificate');
    picker.next = { blob: new Blob([new Uint8Array([1, 2, 3, 250])]), name: 'gst.jpg' };
    await choose('Gallery');
    expect(picker.calls).toEqual([{ source: 'gallery' }]);
    expect(changed).toEqual(['AQID+g==']);
    expect(shown()).toBe('blob:photo-1');
    expect(frame.labels()).toEqual(['DocUploadScreen']);

    // A second photo replaces the first.
    picker.next = { blob: new Blob(['x']), name: 'again.jpg' };
    await choose('Camera');
    expect(picker.calls.at(-1)).toEqual({ source: 'camera' });
    expect(changed).toEqual(['AQID+g==', 'eA==']);
    expect(shown()).toBe('blob:photo-2');
  });

  it('leaves the tile and the page alone on a cancel, a picker error or a tap outside', async () => {
    const { frame, shown, choose, tile } = open();
    await choose('Camera');
    picker.failure = new Error('camera refused');
    await choose('Gallery');
    act(() => fireEvent.click(tile()));
    await frame.pressBack();
    expect(frame.labels()).toEqual(['DocUploadScreen']);
    expect(changed).toEqual([]);
    expect(shown()).toBe('Upload GST Certificate');
  });

  it('shows the stored picture, then a new photo; deleting goes back one face at a time', async () => {
    const { shown, choose, remove } = open('doc_b1_front.svg');
    const stored = 'http://shop/uploads/branch_documents/doc_b1_front.svg';
    // The placeholder stands in until the stored picture has loaded.
    expect(shown()).toBe('placeholder');
    fireEvent.load(document.querySelector(`img[src="${stored}"]`)!);
    await waitFor(() => expect(shown()).toBe(stored));

    picker.next = { blob: new Blob(['new']), name: 'new.jpg' };
    await choose('Camera');
    expect(shown()).toBe('blob:photo-1');
    remove();
    expect(shown()).toBe(stored);
    remove();
    expect(shown()).toBe('Upload GST Certificate');
    expect(deleted).toEqual([true, false]);
  });

  it('keeps the placeholder and the delete button for a stored picture that cannot be had', () => {
    const { tile, shown } = open('missing.svg');
    fireEvent.error(tile().querySelector('img[data-testid="doc_upload.tile.stored"]')!);
    expect(shown()).toBe('placeholder');
    expect(tile().querySelector('button[aria-label="Delete"]')).not.toBeNull();
  });
});
