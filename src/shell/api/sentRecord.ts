// After a create whose answer was lost, the app looks for the record it sent among the
// records the backend lists; kept out of the request road, which the first screen carries.
/**
 * How long before a request the backend's clock may have stamped the record it made: the
 * phone's clock and the backend's are seldom exactly the same.
 */
export const CLOCK_SLACK_MS = 10 * 60 * 1000;

type ListedRecord = { _id: string; createdAt?: string | null; deleted?: boolean | null };

/**
 * After a create whose answer was lost: the id of the listed record that is the one sent
 * (`isSent` compares its fields), made no earlier than shortly before it was sent at
 * `sentAt`; the newest such record when there are several.
 */
export function sentRecordIn<T extends ListedRecord>(
  listed: ReadonlyArray<T> | null | undefined,
  sentAt: number,
  isSent: (record: T) => boolean,
): string | undefined {
  const madeAt = (record: T) => Date.parse(record.createdAt ?? '');
  const matches = (listed ?? []).filter(
    (record) => !record.deleted && madeAt(record) >= sentAt - CLOCK_SLACK_MS && isSent(record),
  );
  return matches.sort((a, b) => madeAt(b) - madeAt(a))[0]?._id;
}
