// How the card fields judge what is typed into them, before the processor sees it.

const digitsOf = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

export const cardNumberDigits = (text: string) => digitsOf(text, 19);

/** The number in groups of four, as it is typed. */
export const formatCardNumber = (text: string) =>
  cardNumberDigits(text).replace(/(\d{4})(?=\d)/g, '$1 ');

/** The expiry as typed: the month, then "/" and the year's two digits. */
export function formatExpiry(text: string): string {
  const digits = digitsOf(text, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export const formatCvv = (text: string) => digitsOf(text, 4);

function luhnOk(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isCardNumberValid(text: string): boolean {
  const digits = cardNumberDigits(text);
  return digits.length >= 12 && luhnOk(digits);
}

/** The month and two-digit year of an expiry "MM/YY"; undefined when it cannot be read. */
export function readExpiry(text: string): { month: number; year: number } | undefined {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return undefined;
  const month = Number(match[1]);
  return month >= 1 && month <= 12 ? { month, year: Number(match[2]) } : undefined;
}

/** A card is good through the last day of its expiry month. */
export function isExpiryValid(text: string, now = new Date()): boolean {
  const expiry = readExpiry(text);
  if (!expiry) return false;
  const year = now.getFullYear() % 100;
  return expiry.year > year || (expiry.year === year && expiry.month >= now.getMonth() + 1);
}

export const isCvvValid = (text: string) => /^\d{3,4}$/.test(text);
