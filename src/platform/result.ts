/** Why a device read gave no value. */
export type ReadFailure = {
  reason: 'unavailable' | 'invalid-key' | 'failed';
  message: string;
};

/** Device reads never throw: they answer with a value or the reason there is none. */
export type ReadResult<T> = { ok: true; value: T } | ({ ok: false } & ReadFailure);

export const readOk = <T>(value: T): ReadResult<T> => ({ ok: true, value });

export const readFailed = <T>(reason: ReadFailure['reason'], error: unknown): ReadResult<T> => ({
  ok: false,
  reason,
  message: error instanceof Error ? error.message : String(error),
});
