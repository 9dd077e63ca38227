export type BankLinkAction = 'bankSetup' | 'bankRelink';

/** The params of the SMS step of a bank link (the root route "BankLinkVerification"). */
export type BankLinkVerificationParams = {
  /** The pending binding the SMS code confirms. */
  accountId: string;
  /** The last digits of the phone the code goes to; absent when the backend gave none. */
  phoneNumber?: string;
  isEmailMatch: boolean;
  /** The screen that started the link, which receives the outcome. */
  redirect: string;
  action: BankLinkAction;
  isRelinking: boolean;
  /** For a relink: the expired account the binding renews, which keeps its id. */
  relinkedAccountId?: string;
  linkRequestId?: string;
};

/** The outcome of a bank link, put on the params of the screen that started it. */
export type BankLinkResultParams = {
  action: BankLinkAction;
  success: boolean;
  /** The business-account application to continue with, when one must follow. */
  link?: string;
  linkRequestId?: string;
};
