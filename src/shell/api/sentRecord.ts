// After a create whose answer was lost, the app looks for the record it sent among the
// records the backend lists; after a create that was answered, it looks for a second record
// that the browser made by sending the same request again. Kept out of the request road,
// which the first screen carries.
/**
 * How long before a request the backend's clock may have stamped the record it made: the
 * phone's clock and the backend's are seldom exactly the same.
 */
export const CLOCK_SLACK_MS = 10 * 60 * 1000;

/**
 * How much earlier than the answered record's own stamp, beyond the request's time, its twin
 * may have been stamped: both stamps are the backend's, so a few seconds cover the way there.
 */
export const TWIN_SLACK_MS = 5_000;

type ListedRecord = { _id: string; createdAt?: string | null; deleted?: boolean | null };

const madeAt = (record: { createdAt?: string | null }) => Date.parse(record.createdAt ?? '');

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
  const matches = (listed ?? []).filter(
    (record) => !record.deleted && madeAt(record) >= sentAt - CLOCK_SLACK_MS && isSent(record),
  );
  return matches.sort((a, b) => madeAt(b) - madeAt(a))[0]?._id;
}

// The records this app made and got an answer for (or found after a lost answer) since it
// started: a record the user saved on purpose, however like another, is never a twin.
const ownCreates = new Set<string>();

/** Remembers a record that this app's own create made. */
export function rememberOwnCreate(id: string | null | undefined): void {
  if (id) ownCreates.add(id);
}

/** An answered create: the record it made, as the backend stamped it, and the request's time. */
export type AnsweredCreate = {
  id: string;
  /** The backend's stamp of the answered record. */
  createdAt: string | null | undefined;
  /** From sending the request to its answer, by this device's clock. */
  tookMs: number;
};

/**
 * After a create that was answered: the listed records that are copies the backend made of
 * the same request (a browser sends a request again by itself when its connection drops
 * before any byte of the answer). A twin has the fields sent (`isSent`), is not the answered
 * record nor any record this app made itself, and was stamped between the request's start
 * (the answered record's stamp less the request's time and a few seconds) and the answered
 * record.
 */
export function twinsIn<T extends ListedRecord>(
  listed: ReadonlyArray<T> | null | undefined,
  answered: AnsweredCreate,
  isSent: (record: T) => boolean,
): T[] {
  const answeredAt = madeAt(answered);
  if (Number.isNaN(answeredAt)) return [];
  const from = answeredAt - Math.max(0, answered.tookMs) - TWIN_SLACK_MS;
  return (listed ?? []).filter((record) => {
    const at = madeAt(record);
    return (
      !record.deleted &&
      record._id !== answered.id &&
      !ownCreates.has(record._id) &&
      at >= from &&
      at <= answeredAt &&
      isSent(record)
    );
  });
}

/**
 * How long after an answered create the look for its twins waits: the success is shown and
 * the lists' own reads go out first.
 */
export const TWIN_CHECK_DELAY_MS = 500;

const waitingChecks = new Set<ReturnType<typeof setTimeout>>();

/**
 * Runs the look for an answered create's twins once its success has been shown, whether or
 * not the screen that made the create is still there.
 */
export function afterSuccessShown(check: () => Promise<void>): void {
  const timer = setTimeout(() => {
    waitingChecks.delete(timer);
    void check();
  }, TWIN_CHECK_DELAY_MS);
  waitingChecks.add(timer);
}

/** Drops the looks for twins not started yet (tests end with it, so that none outlives them). */
export function dropWaitingTwinChecks(): void {
  for (const timer of waitingChecks) clearTimeout(timer);
  waitingChecks.clear();
}
