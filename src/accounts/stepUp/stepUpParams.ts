import type { PasscodeRouteParams } from '@/shell';

/**
 * The key under which a step-up request carries the id that `authorize` made for it. The
 * check hands it back beside its result, so the asking screen counts only an answer to a
 * request it made itself.
 */
export const REQUEST_ID_KEY = 'requestId';

/** The params of the "Passcode" route: the request as `authorize` opened it. */
export type PasscodeScreenParams = PasscodeRouteParams & {
  requestId?: string;
  /** Preset by the route and given by the asking screens; the check does not read them. */
  showForgotPasscode?: boolean;
  requireSms?: boolean;
};

/** The params of the "SmsVerification" route, handed on from "Passcode" unchanged. */
export type SmsVerificationParams = {
  redirect?: string;
  action?: string;
  verificationMessage?: string;
  requestId?: string;
};

/** The result of a check, put on the `redirect` route's params. */
export type MfaAuthResult = {
  /** True on a pass; present but unset when the user gave up or the SMS step ended without one. */
  success?: true;
  action?: string;
  requestId?: string;
};

export const DEFAULT_REDIRECT = 'Main';

/** The params the check hands on to its SMS step. */
export function smsStepParams(params: PasscodeScreenParams | undefined): SmsVerificationParams {
  return {
    redirect: params?.redirect,
    action: params?.action,
    verificationMessage: params?.verificationMessage,
    requestId: params?.requestId,
  };
}

/**
 * The result params of a check for the request in `params`. The key `success` is always
 * there, so the asking screen sees a result even when it is no pass.
 */
export function resultParams(
  params: SmsVerificationParams | undefined,
  passed: boolean,
): MfaAuthResult {
  return {
    success: passed ? true : undefined,
    action: params?.action,
    [REQUEST_ID_KEY]: params?.requestId,
  };
}
