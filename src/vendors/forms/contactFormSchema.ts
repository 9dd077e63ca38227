import { email, required, type FormSchema } from './formRules';
import { phoneCountryRule, phoneNumberRule } from './phoneRules';

/** The values of the contact form; the screens save them to the vendor's fields. */
export type ContactFormValues = {
  /** Saved as `companyName`. */
  company?: string;
  email?: string;
  /** The whole name, saved as `firstName`; `lastName` stays empty. */
  name?: string;
  /** Held in international notation as typed: "+1 555 555 0123". */
  phone?: string;
  /** Asks the screen to e-mail the vendor for its bank details. */
  selectPay?: boolean;
};

/** The contact form's values of a saved vendor, with its record id. */
export type ContactDetailsValues = ContactFormValues & { id: string };

/**
 * The contact form's rules. With payments the e-mail is needed to reach the vendor and the
 * rest is optional; without, the company and the person's name are needed instead.
 */
export function buildContactFormSchema(isPaymentsEnabled: boolean): FormSchema<ContactFormValues> {
  return {
    company: { messageKey: 'vendor:company', rules: isPaymentsEnabled ? [] : [required()] },
    email: {
      messageKey: 'vendor:email',
      rules: isPaymentsEnabled ? [required(), email()] : [email()],
    },
    name: { messageKey: 'vendor:name', rules: isPaymentsEnabled ? [] : [required()] },
    phone: {
      messageKey: 'vendor:phone',
      rules: [phoneNumberRule(), phoneCountryRule(isPaymentsEnabled)],
    },
  };
}
