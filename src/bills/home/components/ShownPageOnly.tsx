import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';

import { InactivePage, watchDialogs } from '@/ui';

/**
 * A tab's page, reachable only while its tab is the one shown: the pages of the other tabs
 * stay drawn behind it, out of the Tab order and of what screen readers read.
 */
export function ShownPageOnly({ children }: { children: ReactNode }) {
  // From the signed-in app on, in the browser, any open modal window leaves the screen behind
  // it out of reach, not only the kit's own windows, which start this at their first opening.
  useEffect(() => watchDialogs(null), []);
  return <InactivePage isActive={useIsFocused()}>{children}</InactivePage>;
}

/** The navigators' `screenLayout` that wraps each of their pages so. */
export const shownPageOnly = ({ children }: { children: ReactNode }) => (
  <ShownPageOnly>{children}</ShownPageOnly>
);
