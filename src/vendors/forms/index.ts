// The vendor forms: the contact details with their rules, the loading of a vendor into
// them, the vendor bank-details forms with the backend's routing-number check, and the
// phone form the backend keeps.
export { ContactForm, type ContactFormProps } from './ContactForm';
export { useContactForm, type ContactFormState } from './useContactForm';
export { useContactDetails, type ContactBankAccount } from './useContactDetails';
export {
  buildContactFormSchema,
  type ContactDetailsValues,
  type ContactFormValues,
} from './contactFormSchema';
export {
  ContactBankAccountForm,
  VendorBankAccountForm,
  type ContactBankAccountFormProps,
  type VendorBankAccountFormProps,
} from './ContactBankAccountForm';
export {
  BANK_ACCOUNT_TYPES,
  contactBankAccountSchema,
  vendorBankAccountSchema,
  type BankAccountFormValues,
  type VendorBankAccountFormValues,
} from './bankAccountSchema';
export { toE164Phone } from './phoneRules';
export { validateWith, type FormSchema, type RuleFailure } from './formRules';
