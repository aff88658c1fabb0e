import { PhoneVerificationApi } from '../api/phoneVerificationApi';

/** The number and SMS-code calls of the verification screens; each rejects as its request does. */
export const PhoneVerificationService = {
  /** Stores the number on the server; the SMS goes out with `sendSms`. */
  sendSmsCodeToPhoneNumber: ({ number }: { number: string }): Promise<unknown> =>
    PhoneVerificationApi.updatePhoneNumber({ number }),
  sendSms: (): Promise<unknown> => PhoneVerificationApi.sendSms(),
  verifySmsCode: ({ Token }: { Token: string }): Promise<unknown> =>
    PhoneVerificationApi.verifySmsCode({ Token }),
};

export default PhoneVerificationService;
