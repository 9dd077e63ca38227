import type { FlashListProps } from '@shopify/flash-list';
import { createElement } from 'react';

import { lazyLibrary, useLazyLibrary } from '../lazyLibrary';

// The recycling list that draws long lists of rows, a chunk of its own: only the screens
// with such a list fetch it.
const recyclingList = lazyLibrary(() => import('@shopify/flash-list'));

/** Fetches the long list's code; a screen's loader calls it beside its own import. */
export const loadLongList = (): Promise<unknown> => recyclingList.load();

export type LongListProps<T> = FlashListProps<T>;

/**
 * A long list that draws only the rows near the screen and reuses their views. Draws nothing
 * until its code has arrived (at once when the screen's loader fetched it).
 */
export function LongList<T>(props: LongListProps<T>) {
  const library = useLazyLibrary(recyclingList);
  return library ? createElement(library.FlashList<T>, props) : null;
}
