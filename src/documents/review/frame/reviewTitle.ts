/**
 * The numbers of the review's title: none while there is nothing to review, else the
 * current card counted from 1, never above the number of cards (the current card may have
 * just been taken out).
 */
export function reviewTitleNumbers(
  count: number,
  currentIndex: number,
): { current: number; count: number } | null {
  if (count <= 0) return null;
  return { current: Math.min(Math.max(currentIndex, 0) + 1, count), count };
}
