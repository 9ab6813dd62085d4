import type { PmFields } from './PmFields.ts';

/** The typed one-time password with the login reply's user id and the device's push token. Sent as form fields. */
export class PmVerifyOtpModel {
  userId: string;
  otp: string;
  firebaseToken: string;

  constructor(init: PmFields<PmVerifyOtpModel>) {
    this.userId = init.userId;
    this.otp = init.otp;
    this.firebaseToken = init.firebaseToken;
  }

  toJson(): Record<string, string> {
    return {
      user_id: this.userId,
      otp: this.otp,
      firebase_token: this.firebaseToken,
    };
  }
}
