import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PmConvertToBusinessModel } from '../../app/models/param_models/PmConvertToBusinessModel.ts';
import { ConvertToBusinessService } from '../../app/services/auth/ConvertToBusinessService.ts';
import { ApiActionStatusMessageModel } from '../../core/models/api_models/ApiActionStatusMessageModel.ts';
import type { Navigator } from '../../platform/navigator/index.ts';
import type { FakeToast } from '../../platform/toast/index.ts';
import { PageBed } from '../../test/PageBed.ts';
import { ScriptedReplies } from '../../test/ScriptedReplies.ts';
import type { BuildContext } from '../../utility/common/BuildContext.ts';
import { CompanyRegisterDocUploadVM } from './CompanyRegisterDocUploadVM.ts';

let toasts: FakeToast;
let navigator: Navigator;
let context: BuildContext;
let replies: ScriptedReplies<[unknown], ApiActionStatusMessageModel>;
let convert: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ({ navigator, toasts, context } = PageBed.on('CompanyRegisterDocUploadScreen'));
  replies = ScriptedReplies.on(ConvertToBusinessService.prototype, 'convert');
  convert = replies.spy;
});

afterEach(() => vi.restoreAllMocks());

const reply = (fields: ConstructorParameters<typeof ApiActionStatusMessageModel>[0]) =>
  new ApiActionStatusMessageModel(fields);
const make = (isGst: boolean, request = PmConvertToBusinessModel.initData()) =>
  new CompanyRegisterDocUploadVM(context, isGst, request);

describe('CompanyRegisterDocUploadVM checks', () => {
  it.each([
    ['', '', 'Please fill gst number and upload gst file'],
    ['', 'doc_1_gst.pdf', 'Please fill gst number'],
    ['32ABCDE1234F1Z5', '', 'Upload gst file'],
    ['32ABCDE1234F1Z5', 'doc_1_gst.pdf', null],
  ])('GST number "%s" with certificate "%s": %s', (number, certificate, message) => {
    expect(CompanyRegisterDocUploadVM.gstMessage(number, certificate)).toBe(message);
  });

  it.each([
    ['', '', '', 'Fill adhaar number & upload images'],
    ['', 'f.jpg', '', 'Fill adhaar number & upload images'],
    ['', '', 'b.jpg', 'Fill adhaar number & upload images'],
    ['', 'f.jpg', 'b.jpg', 'Fill adhaar number & upload images'],
    ['123', '', '', 'Upload images of aadhaar'],
    ['123', '', 'b.jpg', 'Upload front image of aadhaar'],
    ['123', 'f.jpg', '', 'Upload back image of aadhaar'],
    ['123', 'f.jpg', 'b.jpg', null],
  ])('Aadhaar number "%s", front "%s", back "%s": %s', (number, front, back, message) => {
    expect(CompanyRegisterDocUploadVM.aadhaarMessage(number, front, back)).toBe(message);
  });

  it('shows what is missing and sends nothing', () => {
    make(false).submitAadhaar(PmConvertToBusinessModel.initData(), '', 'f.jpg', 'b.jpg');
    make(true).submitGst(PmConvertToBusinessModel.initData(), 'ab', '');
    expect(toasts.messages('centre')).toEqual([
      'Fill adhaar number & upload images',
      'Upload gst file',
    ]);
    expect(convert).not.toHaveBeenCalled();
  });
});

describe('CompanyRegisterDocUploadVM submission', () => {
  it('writes the identity fields into the request, and a GST one clears the second image', () => {
    const request = PmConvertToBusinessModel.initData();
    make(false, request).submitAadhaar(request, '1234 5678 9012', 'front.jpg', 'back.jpg');
    expect(request).toMatchObject({
      idType: 'aadhaar',
      idNumber: '1234 5678 9012',
      idImage1: 'front.jpg',
      idImage2: 'back.jpg',
    });

    // Back to the details step, "YES" this time: the same request object.
    make(true, request).submitGst(request, '32abcde1234f1z5', 'gst.pdf');
    expect(request).toMatchObject({
      idType: 'gst',
      idNumber: '32abcde1234f1z5',
      idImage1: 'gst.pdf',
      idImage2: '',
    });
    expect(convert).toHaveBeenCalledTimes(2);
  });

  it('sends once while a request runs, shows the loader, and opens the approval page', async () => {
    const vm = make(false);
    const loader: boolean[] = [];
    vm.loaderStream.subscribe((value) => loader.push(value));
    const request = PmConvertToBusinessModel.initData();
    void vm.sendRequest(request);
    void vm.sendRequest(request);
    expect(convert).toHaveBeenCalledTimes(1);
    expect(loader).toEqual([false, true]);

    await replies.answer(reply({ status: true, actionStatus: true, message: 'Request sent' }));
    expect(loader).toEqual([false, true, false]);
    expect(navigator.stack.map((r) => r.label)).toEqual([
      'CompanyRegisterDocUploadScreen',
      'AdminApprovalScreen',
    ]);
    expect(toasts.shown).toEqual([]);
  });

  it.each([
    [
      { status: true, actionStatus: false, message: 'ID number already used' },
      'ID number already used',
    ],
    [{ status: true, actionStatus: false, message: '' }, 'Business request send failled'],
    [{ status: false, message: 'Unable to connect to network' }, 'Unable to connect to network'],
    [{ status: true, message: '' }, 'Business request send failled'],
  ])('answers %j with the toast "%s" and stays', async (fields, message) => {
    const vm = make(true);
    void vm.sendRequest(PmConvertToBusinessModel.initData());
    await replies.answer(reply(fields));
    expect(toasts.messages('centre')).toEqual([message]);
    expect(navigator.stack).toHaveLength(1);
    expect(vm.isBusy).toBe(false);
  });

  it('does nothing with a reply that comes after the page has gone', async () => {
    const vm = make(true);
    void vm.sendRequest(PmConvertToBusinessModel.initData());
    vm.dispose();
    await replies.answer(reply({ status: true, actionStatus: true }));
    expect(navigator.stack).toHaveLength(1);
  });
});
