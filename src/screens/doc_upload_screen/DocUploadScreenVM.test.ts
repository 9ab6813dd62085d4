import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiGetBranchModel } from '../../app/models/api_models/ApiGetBranchModel.ts';
import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { AppApiRepo } from '../../app/repositories/api/AppApiRepo.ts';
import type { AppModel } from '../../app/repositories/app/AppModel.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import '../../test/loadAllPages.ts';
import { PageBed } from '../../test/PageBed.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { DocUploadScreenVM } from './DocUploadScreenVM.ts';

let app: AppModel;
let toasts: FakeToast;
let navigator: Navigator;
let context: BuildContext;
let sent: { body: unknown; resolve: (reply: ApiGetBranchModel) => void }[];

beforeEach(async () => {
  app = await PageBed.freshAppModel();
  app.branchDocumentBaseUrl = 'http://shop/uploads/branch_documents/';
  ({ navigator, toasts, context } = PageBed.on('BranchRegisterScreen', 'DocUploadScreen'));
  sent = [];
  vi.spyOn(AppApiRepo.prototype, 'insertBranchRequestApi').mockImplementation(
    (body) => new Promise((resolve) => sent.push({ body, resolve })),
  );
});

afterEach(() => vi.restoreAllMocks());

const stored = (idType: string) =>
  BranchModel.fromJson({
    id: 2,
    id_type: idType,
    id_number: idType === 'gst' ? '32AABCW5680K1Z2' : '1234 5678 9012',
    id_image1: 'doc_b2_front.svg',
    id_image2: 'doc_b2_back.svg',
  });

function make(
  isGst: boolean,
  branch = BranchModel.initData(),
  request = new PmInsertBranchModel(),
) {
  return { vm: new DocUploadScreenVM(context, isGst, request, branch), request };
}

async function answer(fields: Partial<ApiGetBranchModel>): Promise<void> {
  sent.shift()!.resolve(Object.assign(ApiGetBranchModel.initData(), fields));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('DocUploadScreenVM checks', () => {
  it.each([
    ['', false, 'Please fill gst number and upload gst file'],
    ['', true, 'Please fill gst number and upload gst file'],
    ['32ABC', false, 'Please fill gst number and upload gst file'],
    ['32ABC', true, null],
  ])('GST number "%s" with a certificate %s: %s', (number, given, message) => {
    expect(DocUploadScreenVM.gstMessage(number, given)).toBe(message);
  });

  it.each([
    ['', false, false, 'Fill adhaar number and upload images'],
    ['', true, false, 'Fill adhaar number and upload images'],
    ['', true, true, 'Fill adhaar number and upload images'],
    ['123', false, false, 'Upload images of aadhaar'],
    ['123', false, true, 'Upload front image of aadhaar'],
    ['123', true, false, 'Upload back image of aadhaar'],
    ['123', true, true, null],
  ])('Aadhaar number "%s", front %s, back %s: %s', (number, front, back, message) => {
    expect(DocUploadScreenVM.aadhaarMessage(number, front, back)).toBe(message);
  });

  it.each([
    [
      true,
      'New branch request has been sent successfully, We will notify you once the branch is approved.',
    ],
    [
      false,
      'Request to convert to Business Account has been sent We will notify you once the branch is approved.',
    ],
  ])('a business user %s is told "%s"', (wholesale, message) => {
    expect(DocUploadScreenVM.successMessage(wholesale)).toBe(message);
  });

  it('shows what is missing and sends nothing', () => {
    make(true).vm.submit(new PmInsertBranchModel(), '32ABC');
    const { vm } = make(false);
    vm.picked('front', 'AAAA');
    vm.submit(new PmInsertBranchModel(), '1234');
    expect(toasts.messages('centre')).toEqual([
      'Please fill gst number and upload gst file',
      'Upload back image of aadhaar',
    ]);
    expect(sent).toEqual([]);
  });
});

describe('DocUploadScreenVM documents', () => {
  it('fills an edit only from a stored document of the same kind', () => {
    const gst = make(true, stored('gst'));
    expect(gst.request.idType).toBe('gst');
    expect([gst.vm.initialNumber, gst.vm.existing.gst, gst.vm.image1Given]).toEqual([
      '32AABCW5680K1Z2',
      'doc_b2_front.svg',
      true,
    ]);
    const aadhaar = make(false, stored('aadhaar'));
    expect(aadhaar.vm.existing).toEqual({
      gst: '',
      front: 'doc_b2_front.svg',
      back: 'doc_b2_back.svg',
    });
    expect([aadhaar.vm.image1Given, aadhaar.vm.image2Given]).toEqual([true, true]);

    const other = make(true, stored('aadhaar'));
    expect(other.request.idType).toBe('gst');
    expect([other.vm.initialNumber, other.vm.existing.gst, other.vm.image1Given]).toEqual([
      '',
      '',
      false,
    ]);
    expect(other.vm.documentBaseUrl).toBe('http://shop/uploads/branch_documents/');
  });

  it('sends an unchanged stored certificate as "" and a new photo as its Base64', () => {
    const { vm, request } = make(true, stored('gst'));
    vm.submit(request, '32AABCW5680K1Z2');
    expect(sent[0].body).toMatchObject({
      id_type: 'gst',
      id_number: '32AABCW5680K1Z2',
      id_image1: '',
    });

    const again = make(false, stored('aadhaar'));
    again.vm.picked('back', 'QkFDSw==');
    again.vm.submit(again.request, '1234 5678 9012');
    expect(sent[1].body).toMatchObject({ id_image1: '', id_image2: 'QkFDSw==' });
  });

  it('never sends a deleted photo, and asks again for a document whose picture is gone', () => {
    const { vm, request } = make(false);
    vm.picked('front', 'RlJPTlQ=');
    vm.picked('back', 'QkFDSw==');
    vm.deleted('back', false);
    vm.submit(request, '1234 5678 9012');
    expect(toasts.messages('centre')).toEqual(['Upload back image of aadhaar']);

    // An edit: the new photo deleted brings the stored one back; deleting that asks again.
    const edit = make(true, stored('gst'));
    edit.vm.picked('gst', 'TkVX');
    edit.vm.deleted('gst', true);
    edit.vm.submit(edit.request, '32AABCW5680K1Z2');
    expect(sent.map((s) => (s.body as Record<string, unknown>)['id_image1'])).toEqual(['']);
    edit.vm.deleted('gst', false);
    edit.vm.submit(edit.request, '32AABCW5680K1Z2');
    expect(toasts.messages('centre').at(-1)).toBe('Please fill gst number and upload gst file');
    expect(sent).toHaveLength(1);
  });

  it('writes the number as shown and leaves no Aadhaar back photo in a GST request', () => {
    const request = new PmInsertBranchModel({ rowId: '0' });
    const aadhaar = make(false, BranchModel.initData(), request);
    aadhaar.vm.picked('front', 'RlJPTlQ=');
    aadhaar.vm.picked('back', 'QkFDSw==');
    aadhaar.vm.submit(request, '1234 5678 9012');
    expect(request).toMatchObject({
      idType: 'aadhaar',
      idNumber: '1234 5678 9012',
      idImage1: 'RlJPTlQ=',
      idImage2: 'QkFDSw==',
    });

    // Back to the details step, "YES" this time: the same request object.
    const gst = make(true, BranchModel.initData(), request);
    gst.vm.picked('gst', 'R1NU');
    gst.vm.submit(request, '32abc');
    expect(request).toMatchObject({
      idType: 'gst',
      idNumber: '32abc',
      idImage1: 'R1NU',
      idImage2: '',
    });
  });
});

describe('DocUploadScreenVM request', () => {
  it('sends once, shows the loader, and replaces the page by the success page', async () => {
    app.wholesaleUser = true;
    const { vm, request } = make(true);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    void vm.sendRequest(request);
    void vm.sendRequest(request);
    expect(sent).toHaveLength(1);
    expect(loader).toEqual([false, true]);
    await answer({ status: true, actionStatus: true, message: 'Branch updated', data: [] });
    expect(loader).toEqual([false, true, false]);
    expect(navigator.stack.map((r) => r.label)).toEqual([
      'BranchRegisterScreen',
      'SuccessCustomScreen',
    ]);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    [
      { status: true, actionStatus: false, message: 'Please enter a valid phone number' },
      'Please enter a valid phone number',
    ],
    [{ status: true, actionStatus: false, message: '' }, 'Branch request send failled'],
    [{ status: false, message: 'Internet Connection Not Found' }, 'Internet Connection Not Found'],
    [{ status: false, message: '' }, 'Branch request send failled'],
  ])('answers %j with the toast "%s" and stays', async (fields, message) => {
    const { vm, request } = make(false);
    void vm.sendRequest(request);
    await answer(fields);
    expect(toasts.messages('centre')).toEqual([message]);
    expect(navigator.stack).toHaveLength(2);
    expect(vm.busy).toBe(false);
  });
});
