import type { CreateOnevendorsInput } from '@/protocol';
import { emailAddressRegex } from '@/shell';

// The rules of the vendor picker. It comes in two forms: the view that the bill flows place
// where they need a payee ("picker"), and the first screen of the vendor-first bill flow
// ("vendorFirst"), which always asks for an e-mail address because its next step needs one.

export type PickerVariant = 'picker' | 'vendorFirst';

/** What a pick or a creation hands back: the vendor's id, e-mail and name. */
export type PickedVendor = { id: string; email?: string; name?: string };

/** Whether a text is an e-mail address; an empty or absent text passes, so test only non-blank text. */
export function isEmail(text?: string | null): boolean {
  if (!text) return true;
  return emailAddressRegex.test(text);
}

const isBlank = (text: string) => text.trim() === '';

export type PickerRules = {
  /** The input asks for an e-mail: e-mail keyboard, no capitals, the e-mail placeholder. */
  emailInput: boolean;
  /** Whether a typed text may become a new vendor. */
  isValidInput: (text: string) => boolean;
  /** Whether the Continue button shows for the debounced text, given how many vendors match it. */
  showsContinue: (debounced: string, matches: number) => boolean;
  /** Whether Continue can be pressed, given the debounced text and the input's validity. */
  continueEnabled: (debounced: string, isValid: boolean) => boolean;
  /** A contact without an e-mail can be taken (its name becomes the input). */
  takesContactWithoutEmail: boolean;
  /** The flat row's title when a vendor has neither name nor e-mail. */
  unknownTitle: 'unknown' | 'empty';
  /** A suggestion of a vendor without e-mail keeps an (empty) e-mail line. */
  keepsEmptyEmailLine: boolean;
  /** The suggestions scroll only while the keyboard is shown. */
  followsKeyboard: boolean;
  /** "See all" under the recent vendors, given the company's number of vendors. */
  showsSeeAll: (vendorCount: number) => boolean;
  /** The manual bank transfer row, given whether the caller hides it. */
  showsBankTransfer: (hiddenByCaller: boolean) => boolean;
};

/** The rules of one form of the picker for the user's payments setting. */
export function pickerRules(variant: PickerVariant, isPaymentsEnabled: boolean): PickerRules {
  if (variant === 'vendorFirst') {
    return {
      emailInput: true,
      isValidInput: (text) => !isBlank(text) && isEmail(text),
      showsContinue: (debounced, matches) => debounced !== '' && matches === 0,
      continueEnabled: (debounced) => debounced !== '' && isEmail(debounced),
      takesContactWithoutEmail: false,
      unknownTitle: 'empty',
      keepsEmptyEmailLine: true,
      followsKeyboard: false,
      showsSeeAll: () => true,
      showsBankTransfer: () => true,
    };
  }
  return {
    emailInput: isPaymentsEnabled,
    isValidInput: (text) => !isBlank(text) && (!isPaymentsEnabled || isEmail(text)),
    showsContinue: (debounced, matches) => !isBlank(debounced) && matches === 0,
    continueEnabled: (_debounced, isValid) => isValid,
    takesContactWithoutEmail: !isPaymentsEnabled,
    unknownTitle: 'unknown',
    keepsEmptyEmailLine: false,
    followsKeyboard: true,
    showsSeeAll: (vendorCount) => vendorCount > 3,
    showsBankTransfer: (hiddenByCaller) => isPaymentsEnabled && !hiddenByCaller,
  };
}

/** The heading's text key: the company has vendors, or not. */
export function pickerHeadingKey(
  variant: PickerVariant,
  hasVendors: boolean,
  isPaymentsEnabled: boolean,
): 'screens:chooseRecipient' | 'screens:enterVendorEmail' | 'screens:enterRecipient' {
  if (hasVendors) return 'screens:chooseRecipient';
  return variant === 'vendorFirst' || isPaymentsEnabled
    ? 'screens:enterVendorEmail'
    : 'screens:enterRecipient';
}

/**
 * The record of a vendor made from the input. An e-mail address is kept as the e-mail, with
 * the name of the contact it came from as the company; any other text (only the picker takes
 * one) names the company itself unless a contact's name is remembered.
 */
export function newVendorRecord(
  variant: PickerVariant,
  text: string,
  contactName?: string,
): CreateOnevendorsInput {
  const company = contactName ? { companyName: contactName } : {};
  if (variant === 'vendorFirst' || isEmail(text)) return { ...company, email: text };
  return { companyName: contactName || text };
}
