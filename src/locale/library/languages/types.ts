/** The promotional texts of the card-payment service: 1, 2, 3 and 5 a text, 4 three lines. */
export type QuilloraMessage = (n: number) => string | readonly string[] | undefined;

export type TextFunction = (...values: never[]) => string;

/** One entry of a language table: a text, the pieces of a sentence, or a text builder. */
export type LanguageEntry = string | readonly string[] | TextFunction | QuilloraMessage;

export type LanguageTable = Readonly<Record<string, LanguageEntry>>;

/** A page of dotted keys: its own entries and its sub-pages. */
export type LanguagePage = {
  entries: Readonly<Record<string, LanguageEntry>>;
  pages: Readonly<Record<string, LanguagePage>>;
};

/** A day count as a table shows it; `-3` and `3` both show 3. */
export const dayCount = (days: number) => Math.abs(days);
