/**
 * The code name of an enum member, made from its wire value: the value is cut into words at
 * every run of underscores and before a capital that follows a lower-case letter; each word
 * gets a capital first letter and lower-case rest; a word that begins with a digit keeps one
 * underscore before it unless it comes first; the words are joined.
 */
export function enumKeyFromValue(value: string): string {
  const words = value
    .split(/_+/)
    .flatMap((part) => part.split(/(?<=[a-z])(?=[A-Z])/))
    .filter((word) => word.length > 0);
  return words
    .map((word, index) => {
      const cased = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
      return index > 0 && /^[0-9]/.test(word) ? `_${cased}` : cased;
    })
    .join('');
}
