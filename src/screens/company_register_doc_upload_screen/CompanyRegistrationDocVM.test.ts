import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiDocUploadModel } from '../../app/models/api_models/ApiDocUploadModel.ts';
import type { PmDocDeleteModel } from '../../app/models/param_models/PmDocDeleteModel.ts';
import type { PmDocUploadModel } from '../../app/models/param_models/PmDocUploadModel.ts';
import { DocDeleteService } from '../../app/services/auth/DocDeleteService.ts';
import { DocUploadService } from '../../app/services/auth/DocUploadService.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import { FakeFilePicker, filePicker } from '../../platform/file_picker/index.ts';
import { FakeImagePicker, imagePicker } from '../../platform/image_picker/index.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { CompanyRegistrationDocVM } from './CompanyRegistrationDocVM.ts';

let bed: PageBed;
let toasts: FakeToast;
let uploads: { body: PmDocUploadModel; answer: (reply: ApiDocUploadModel) => void }[];
let deletions: { body: PmDocDeleteModel; answer: (reply: ApiActionStatusMessageModel) => void }[];
let reported: string[];

beforeEach(() => {
  bed = PageBed.on();
  toasts = bed.toasts;
  uploads = [];
  deletions = [];
  reported = [];
  vi.spyOn(DocUploadService.prototype, 'upload').mockImplementation(
    (body) => new Promise((answer) => uploads.push({ body, answer })),
  );
  vi.spyOn(DocDeleteService.prototype, 'delete').mockImplementation(
    (body) => new Promise((answer) => deletions.push({ body, answer })),
  );
});

afterEach(() => vi.restoreAllMocks());

function tile(): CompanyRegistrationDocVM {
  const vm = new CompanyRegistrationDocVM(bed.context);
  vm.setContext(vm.context, (name) => reported.push(name));
  return vm;
}

const file = { blob: new Blob(['%PDF']), name: 'gst.pdf' };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const stored = Object.assign(ApiDocUploadModel.initData(), {
  status: true,
  actionStatus: true,
  message: 'File uploaded',
  fileBaseUrl: 'http://shop/uploads/documents/',
  file: 'doc_1_gst.pdf',
});

describe('CompanyRegistrationDocVM.docUpload', () => {
  it('shows the stored file at its full address and reports its name, without a toast', async () => {
    const vm = tile();
    const faces: [string, boolean][] = [];
    vm.imageStream.subscribe((address) => faces.push([address, vm.isBusy]));
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));

    void vm.docUpload(file);
    expect(uploads[0].body.file).toBe(file);
    uploads[0].answer(stored);
    await settle();
    expect(loader).toEqual([false, true, false]);
    expect(faces.at(-1)).toEqual(['http://shop/uploads/documents/doc_1_gst.pdf', false]);
    expect([vm.storedFileName, reported]).toEqual(['doc_1_gst.pdf', ['doc_1_gst.pdf']]);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    [
      { status: true, actionStatus: false, message: 'Please choose one file' },
      'Please choose one file',
    ],
    [{}, 'Upload failed'],
  ])('answers %j with "%s" and stays empty', async (fields, message) => {
    const vm = tile();
    void vm.docUpload(file);
    uploads[0].answer(Object.assign(ApiDocUploadModel.initData(), fields));
    await settle();
    expect(toasts.messages('centre')).toEqual([message]);
    expect([vm.imageAddress, vm.storedFileName, reported]).toEqual(['', '', []]);
  });

  it('runs one call at a time: a second file or a deletion meanwhile is dropped', async () => {
    const vm = tile();
    void vm.docUpload(file);
    void vm.docUpload({ blob: new Blob(['x']), name: 'other.jpg' });
    void vm.docDelete('doc_0_old.pdf');
    expect([uploads.length, deletions.length]).toEqual([1, 0]);
    uploads[0].answer(stored);
    await settle();
    void vm.docUpload(file);
    expect(uploads).toHaveLength(2);
  });
});

describe('CompanyRegistrationDocVM.docDelete', () => {
  async function uploaded(): Promise<CompanyRegistrationDocVM> {
    const vm = tile();
    void vm.docUpload(file);
    uploads[0].answer(stored);
    await settle();
    return vm;
  }

  it('empties the tile, reports "" and shows the message', async () => {
    const vm = await uploaded();
    void vm.docDelete(vm.storedFileName);
    expect(deletions[0].body.toJson()).toEqual({ file_name: 'doc_1_gst.pdf' });
    deletions[0].answer(
      new ApiActionStatusMessageModel({
        status: true,
        actionStatus: true,
        message: 'File deleted',
      }),
    );
    await settle();
    expect([vm.imageAddress, vm.storedFileName]).toEqual(['', '']);
    expect(reported).toEqual(['doc_1_gst.pdf', '']);
    expect(toasts.messages('centre')).toEqual(['File deleted']);
  });

  it('keeps the file when the deletion is refused', async () => {
    const vm = await uploaded();
    void vm.docDelete(vm.storedFileName);
    deletions[0].answer(
      new ApiActionStatusMessageModel({
        status: true,
        actionStatus: false,
        message: 'File not found',
      }),
    );
    await settle();
    expect(vm.storedFileName).toBe('doc_1_gst.pdf');
    expect(reported).toEqual(['doc_1_gst.pdf']);
    expect(toasts.messages('centre')).toEqual(['File not found']);
  });
});

describe('CompanyRegistrationDocVM pickers', () => {
  it('uploads a rear-camera photo or a picked file; a cancel or a camera error does nothing', async () => {
    const camera = new FakeImagePicker();
    const files = new FakeFilePicker();
    imagePicker.set(camera);
    filePicker.set(files);
    const vm = tile();

    await vm.pickImage();
    camera.failure = new Error('User denied access to camera');
    await vm.pickImage();
    await vm.pickDocument();
    expect(uploads).toHaveLength(0);
    expect(camera.calls).toEqual([
      { source: 'camera', quality: 100 },
      { source: 'camera', quality: 100 },
    ]);

    files.next = file;
    void vm.pickDocument();
    await settle();
    expect(uploads[0].body.file).toBe(file);
    expect(toasts.shown).toEqual([]);
  });
});
