/** The ids of the "BankAccount" entries of the company's linked bank accounts. */
export const BankAccountTagId = {
  DEFAULT: 'DEFAULT',
  LIST: 'LIST',
  STATUS: 'STATUS',
} as const;

export const bankTags = (...ids: Array<keyof typeof BankAccountTagId>) =>
  ids.map((id) => ({ type: 'BankAccount' as const, id: BankAccountTagId[id] }));
