import type { TextEditingController } from '../../utility/common/TextEditingController.ts';

/** The fields both contact steps share; the second number is each step's own. */
export type ContactFields = {
  name: TextEditingController;
  contactPerson: TextEditingController;
  mobile: TextEditingController;
  secondNumber: TextEditingController;
  whatsapp: TextEditingController;
  email: TextEditingController;
  address: TextEditingController;
};

/** The request fields the contact steps fill, as typed (no trimming). */
export type ContactRequest = {
  contactPerson: string;
  name: string;
  phone: string;
  email: string;
  secondaryNumber: string;
  whatsappNumber: string;
  address: string;
};

export function writeContact(request: ContactRequest, fields: ContactFields): void {
  Object.assign(request, {
    contactPerson: fields.contactPerson.text,
    name: fields.name.text,
    phone: fields.mobile.text,
    email: fields.email.text,
    secondaryNumber: fields.secondNumber.text,
    whatsappNumber: fields.whatsapp.text,
    address: fields.address.text,
  });
}
