/**
 * A frozen record without a prototype, so that looking up a code that is not in the table
 * ("constructor", "toString") finds nothing instead of an inherited function.
 */
export function lookupRecord<T>(
  entries: Iterable<readonly [string, T]>,
): Readonly<Record<string, T>> {
  const record = Object.create(null) as Record<string, T>;
  for (const [key, value] of entries) record[key] = value;
  return Object.freeze(record);
}
