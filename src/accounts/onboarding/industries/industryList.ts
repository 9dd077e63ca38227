/** One entry of the industries file, as the bucket serves it. */
export type Industry = {
  value: string;
  label: string;
  parent?: string | null;
};

/** A top-level entry with the entries listed under it (present only when there are any). */
export type IndustryEntry = Industry & { children?: Industry[] };

/** The code of the "Others" entry, always listed last. */
export const OTHERS_CATEGORY = 'QLCAT02';

const isTopLevel = (industry: Industry) =>
  industry.parent === undefined || industry.parent === null || industry.parent === '';

export const isCategory = (code: string) => code.includes('CAT');

/**
 * The file's entries as the picker lists them: top-level entries in file order, each
 * with its children, and "Others" moved to the end. An entry whose parent is not a
 * top-level entry has no place in the list and is left out.
 */
export function shapeIndustries(file: readonly Industry[]): IndustryEntry[] {
  const topLevel = file.filter(isTopLevel);
  const shaped = topLevel.map((entry): IndustryEntry => {
    const children = file.filter((child) => !isTopLevel(child) && child.parent === entry.value);
    return children.length > 0 ? { ...entry, children } : { ...entry };
  });
  const others = shaped.filter((entry) => entry.value === OTHERS_CATEGORY);
  return [...shaped.filter((entry) => entry.value !== OTHERS_CATEGORY), ...others];
}

/** The words of a label: the pieces between single spaces. */
export const wordsOf = (label: string) => label.split(' ');

/**
 * Whether a word begins with the search text, whatever the case. The text is compared as
 * it is typed: "(" or "+" are plain characters, not pattern syntax.
 */
export const wordStartsWith = (word: string, term: string) =>
  word.toLocaleLowerCase().startsWith(term.toLocaleLowerCase());

export const labelMatches = (label: string, term: string) =>
  wordsOf(label).some((word) => wordStartsWith(word, term));

/**
 * The entries that match a search. A category is kept with only its matching children,
 * and dropped when none is left (its own name is not searched); any other entry is kept
 * whole when one of the words of its own name matches.
 */
export function filterIndustries(entries: readonly IndustryEntry[], term: string): IndustryEntry[] {
  const found: IndustryEntry[] = [];
  for (const entry of entries) {
    if (isCategory(entry.value)) {
      const children = (entry.children ?? []).filter((child) => labelMatches(child.label, term));
      if (children.length > 0) found.push({ ...entry, children });
    } else if (labelMatches(entry.label, term)) {
      found.push(entry);
    }
  }
  return found;
}
