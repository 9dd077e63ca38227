/** Which of the password rule's criteria a text meets, in the order the screens list them. */
export type PasswordCriteria = {
  oneLowerCase: boolean;
  oneNumber: boolean;
  oneUppercase: boolean;
  eightCharacters: boolean;
  oneSpecialCharacter: boolean;
};

export const PASSWORD_CRITERIA_KEYS = [
  'oneLowerCase',
  'oneNumber',
  'oneUppercase',
  'eightCharacters',
  'oneSpecialCharacter',
] as const satisfies ReadonlyArray<keyof PasswordCriteria>;

/**
 * The app's one password rule. Letters and digits count only in ASCII; anything that is
 * not an ASCII letter, digit or underscore (a space, punctuation, "é") is a special
 * character. The length counts UTF-16 code units, as the backend does.
 */
export function passwordCriteria(password: string): PasswordCriteria {
  return {
    oneLowerCase: /[a-z]/.test(password),
    oneNumber: /[0-9]/.test(password),
    oneUppercase: /[A-Z]/.test(password),
    eightCharacters: password.length >= 8,
    oneSpecialCharacter: /[^A-Za-z0-9_]/.test(password),
  };
}

export const isValidPassword = (criteria: PasswordCriteria): boolean =>
  PASSWORD_CRITERIA_KEYS.every((key) => criteria[key]);
