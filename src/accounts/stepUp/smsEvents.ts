import { MFAType, requestTypeOf, VerificationCodeType } from '@/shell';

/** The properties of the SMS step's verified and unverified events; no code, no token. */
export function smsEventProperties(action: string | undefined): Record<string, string> {
  const requestType = requestTypeOf(action);
  return {
    ...(requestType ? { request_type: requestType } : {}),
    mfa_type: MFAType.verificationCode,
    verification_code_type: VerificationCodeType.mobile,
  };
}
