import type { EnumbillsActivitiesCategory } from '@/protocol';

/** One event of a bill's history, as the backend lists it. */
export type BillActivity = {
  category: EnumbillsActivitiesCategory;
  reason?: string | null;
  createdAt?: string | null;
};

type ListedActivity = Omit<BillActivity, 'category'> & {
  category?: EnumbillsActivitiesCategory | null;
};

/** Entries closer than this to the last kept equal entry are one burst and show once. */
export const ACTIVITY_DEDUP_SECONDS = 20;

const msOf = (entry: BillActivity) => {
  const ms = entry.createdAt ? new Date(entry.createdAt).getTime() : NaN;
  // An entry without a readable time sorts as the oldest.
  return Number.isNaN(ms) ? 0 : ms;
};
const secondsOf = (entry: BillActivity) => Math.floor(msOf(entry) / 1000);

const isBurstOf = (kept: BillActivity, entry: BillActivity) =>
  entry.category === kept.category &&
  (entry.reason || '') === (kept.reason || '') &&
  Math.trunc((msOf(kept) - msOf(entry)) / 1000) < ACTIVITY_DEDUP_SECONDS;

/**
 * The history as shown: newest first (same second: the backend's order), each burst of equal
 * entries reduced to its newest. Every entry is measured against the last one kept, so a run
 * of equal entries 15 s apart keeps every second one.
 */
export function activityEntries(
  activities: ReadonlyArray<ListedActivity | null | undefined> | null | undefined,
): BillActivity[] {
  if (!activities) return [];
  const sorted = activities
    // An entry without a category says nothing the user could read.
    .filter((entry): entry is BillActivity => !!entry?.category)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => secondsOf(b.entry) - secondsOf(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
  const kept: BillActivity[] = [];
  for (const entry of sorted) {
    const last = kept[kept.length - 1];
    if (!last || !isBurstOf(last, entry)) kept.push(entry);
  }
  return kept;
}
