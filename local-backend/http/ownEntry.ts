/**
 * The entry of a fixed table under a name a request gave, or undefined. Only the table's
 * own entries count: `constructor`, `__proto__` or `toString` name nothing here.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: unknown): T | undefined {
  return typeof name === 'string' && Object.hasOwn(table, name) ? table[name] : undefined;
}
