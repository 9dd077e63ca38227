import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export type InactivePageProps = {
  /** Whether the page is the one shown; when not, nobody can reach or read it. */
  isActive: boolean;
  children: ReactNode;
  testID?: string;
};

/**
 * A page of a set of which one shows at a time (a bottom tab, a list of the bills home): the
 * pages not shown stay drawn, with their scroll and state, but are out of reach. The browser
 * makes them inert (no focus, no clicks, out of the accessibility tree); phones hide them from
 * their screen readers.
 */
export function InactivePage({ isActive, children, testID }: InactivePageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = page.current as unknown as HTMLElement | null;
    if (!element?.setAttribute) return;
    if (isActive) element.removeAttribute('inert');
    else element.setAttribute('inert', '');
  }, [isActive]);
  return (
    <View
      ref={page}
      testID={testID}
      style={styles.fill}
      aria-hidden={!isActive}
      accessibilityElementsHidden={!isActive}
      importantForAccessibility={isActive ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
