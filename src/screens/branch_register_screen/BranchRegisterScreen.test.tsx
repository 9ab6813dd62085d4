import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BranchModel } from '../../app/models/models/BranchModel.ts';
import { PmInsertBranchModel } from '../../app/models/param_models/PmInsertBranchModel.ts';
import { renderFrame } from '../../test/frameKit.tsx';
import { CommonNavigate } from '../../utility/common/CommonNavigate.tsx';
import { BranchRegisterScreen } from './BranchRegisterScreen.tsx';

let opened: [boolean, PmInsertBranchModel, BranchModel][];

beforeEach(() => {
  opened = [];
  vi.spyOn(CommonNavigate.prototype, 'navigateDocUploadScreen').mockImplementation(
    (...args) => void opened.push(args),
  );
});

afterEach(() => vi.restoreAllMocks());

const stored = BranchModel.fromJson({
  id: 2,
  name: 'Wonder Toys - Thrissur',
  contact_person: 'Rahul Menon',
  email: 'orders@wondertoys.example',
  phone: '9447000112',
  whatsapp_number: '9447000113',
  secondary_number: '9447000114',
  address: 'Round North, Thrissur 680001',
});

const field = (label: string) =>
  screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name: label });
const type = (label: string, value: string) =>
  fireEvent.change(field(label), { target: { value } });
const register = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Register' })));

function open(branch: BranchModel, name = 'Wonder Toys - Thrissur') {
  const request = new PmInsertBranchModel({ rowId: String(branch.id), name });
  const frame = renderFrame(<BranchRegisterScreen request={request} branch={branch} />, 'Details');
  return { frame, request };
}

describe('BranchRegisterScreen', () => {
  it('starts an edit filled, and sends its hidden additional number', () => {
    const { frame, request } = open(stored, 'Renamed on step one');
    expect(
      ['Branch Name', 'Contact Person', 'Mobile Number', 'Whatsapp Number', 'Email', 'Address'].map(
        (label) => field(label).value,
      ),
    ).toEqual([
      'Renamed on step one',
      'Rahul Menon',
      '9447000112',
      '9447000113',
      'orders@wondertoys.example',
      'Round North, Thrissur 680001',
    ]);
    expect(screen.queryByRole('textbox', { name: 'Additional Number' })).toBeNull();
    register();
    expect(request).toMatchObject({ name: 'Renamed on step one', secondaryNumber: '9447000114' });

    // The question is asked in a dialog that a tap outside does not close.
    const dialog = frame.topQueries();
    expect(dialog.getByText('Does your Business have GST Number?')).toBeTruthy();
    expect(frame.navigator.top?.barrierDismissible).toBe(false);
    act(() => fireEvent.click(dialog.getByRole('button', { name: 'NO' })));
    expect(frame.labels()).toEqual(['Details']);
    expect(opened).toEqual([[false, request, stored]]);
  });

  it('blocks "Register" on an empty additional number once "+" has shown it', () => {
    const { frame, request } = open(BranchModel.initData(), 'Toys Aluva');
    type('Contact Person', 'Anu');
    type('Mobile Number', '9876543210');
    fireEvent.click(field('Whatsapp Number'));
    expect(field('Whatsapp Number').value).toBe('9876543210');
    type('Email', 'anu@example.com');
    type('Address', 'Aluva');
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
    register();
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual([
      'Please enter a valid additional number',
    ]);
    expect(frame.labels()).toEqual(['Details']);

    type('Additional Number', '9123456780');
    register();
    expect(request).toMatchObject({
      name: 'Toys Aluva',
      contactPerson: 'Anu',
      phone: '9876543210',
      whatsappNumber: '9876543210',
      secondaryNumber: '9123456780',
      email: 'anu@example.com',
      address: 'Aluva',
    });
    act(() => fireEvent.click(frame.topQueries().getByRole('button', { name: 'YES' })));
    expect(opened[0][0]).toBe(true);
  });

  it('replaces the WhatsApp number when the mobile number is submitted from the keyboard', () => {
    open(BranchModel.initData());
    type('Whatsapp Number', '9123456780');
    fireEvent.click(field('Whatsapp Number'));
    expect(field('Whatsapp Number').value).toBe('9123456780');
    type('Mobile Number', '9876543210');
    fireEvent.keyDown(field('Mobile Number'), { key: 'Enter' });
    expect(field('Whatsapp Number').value).toBe('9876543210');
  });
});
