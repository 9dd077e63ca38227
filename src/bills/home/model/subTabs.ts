export type SubTabKey = 'inbox' | 'scheduled' | 'paid';

export type SubTab = {
  key: SubTabKey;
  titleKey: 'bills:inbox' | 'bills:scheduled' | 'bills:paid';
};

const ALL_SUB_TABS: readonly (SubTab & { needsPayments: boolean })[] = [
  { key: 'inbox', titleKey: 'bills:inbox', needsPayments: false },
  { key: 'scheduled', titleKey: 'bills:scheduled', needsPayments: true },
  { key: 'paid', titleKey: 'bills:paid', needsPayments: false },
];

/** The lists of the bills home, in order; Scheduled only while payments are on. */
export function visibleSubTabs(isPaymentsEnabled: boolean): SubTab[] {
  return ALL_SUB_TABS.filter((tab) => isPaymentsEnabled || !tab.needsPayments).map(
    ({ key, titleKey }) => ({ key, titleKey }),
  );
}

/**
 * The position of the list to show for the `initialTab` the screen was opened with. It
 * arrives as a number from the app's own screens and as text from links and push
 * messages, so anything is possible: whole numbers past the last list show the last one
 * (Paid: payment results ask for position 2, which is Paid also while Scheduled is
 * hidden), and anything else that is not a whole number from 0 shows the first.
 */
export function subTabIndexOf(initialTab: unknown, count: number): number {
  const last = Math.max(count - 1, 0);
  const text = typeof initialTab === 'number' ? String(initialTab) : initialTab;
  if (typeof text !== 'string' || !/^\s*\d{1,6}\s*$/.test(text)) return 0;
  return Math.min(Number(text), last);
}

/** The list to show: the one the screen's params ask for, or the one the user picked. */
export type SubTabChoice = { asked: unknown } | { picked: SubTabKey | undefined };

export function shownSubTabIndex(choice: SubTabChoice, tabs: readonly SubTab[]): number {
  if ('asked' in choice) return subTabIndexOf(choice.asked, tabs.length);
  const index = tabs.findIndex((tab) => tab.key === choice.picked);
  return index < 0 ? 0 : index;
}
