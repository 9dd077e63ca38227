import { auth } from './auth';
import { bankAccount } from './bankAccount';
import { bills } from './bills';
import { business } from './business';
import { changepassword } from './changepassword';
import { common } from './common';
import { company } from './company';
import { debitCreditCard } from './debitCreditCard';
import { error } from './error';
import { expenses } from './expenses';
import { forgotpassword } from './forgotpassword';
import { gmailSync } from './gmailSync';
import { home } from './home';
import { notifications } from './notifications';
import { ocr } from './ocr';
import { passcode } from './passcode';
import { screens } from './screens';
import { serverError } from './serverError';
import { signup } from './signup';
import { vendor } from './vendor';

/** The English catalogue: every namespace, in the order of the namespace index. */
export const en = {
  common,
  company,
  signup,
  business,
  passcode,
  forgotpassword,
  home,
  changepassword,
  bills,
  screens,
  bankAccount,
  error,
  serverError,
  notifications,
  vendor,
  auth,
  debitCreditCard,
  expenses,
  ocr,
  gmailSync,
} as const;
