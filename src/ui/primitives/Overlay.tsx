/*
 * Lets a component deep in the tree draw its children above everything the host wraps. The host
 * keeps an ordered list of keyed nodes and shares `mount` and `unmount` through context; a portal
 * registers its children under its own id after rendering, and takes them out when it goes.
 */
import {
  createContext,
  Fragment,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

type OverlayApi = {
  mount: (key: string, node: ReactNode) => void;
  unmount: (key: string) => void;
};

const OverlayContext = createContext<OverlayApi | null>(null);

/**
 * The layer above all screens in which portals are drawn (the teleported loading overlay,
 * toasts). Mounted once around the screens.
 */
export function OverlayHost({ children }: { children: ReactNode }) {
  const [items, setItems] = useState<ReadonlyArray<[string, ReactNode]>>([]);
  const mount = useCallback((key: string, node: ReactNode) => {
    setItems((current) => {
      const index = current.findIndex(([k]) => k === key);
      // A new key goes last, so it is drawn over earlier ones; a known key is replaced in place
      // and keeps its position.
      if (index < 0) return [...current, [key, node]];
      const next = [...current];
      next[index] = [key, node];
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setItems((current) => current.filter(([k]) => k !== key));
  }, []);
  // Must stay the same object between renders: portals' effects depend on it, and a new one after
  // each mount would make them mount again without end.
  const api = useMemo(() => ({ mount, unmount }), [mount, unmount]);
  return (
    <OverlayContext.Provider value={api}>
      <View style={styles.fill}>
        {children}
        {items.length > 0 ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {items.map(([key, node]) => (
              <Fragment key={key}>{node}</Fragment>
            ))}
          </View>
        ) : null}
      </View>
    </OverlayContext.Provider>
  );
}

/** Draws its children in the overlay host; without a host, where it stands. */
export function Portal({ children }: { children: ReactNode }) {
  const host = useContext(OverlayContext);
  const key = useId();
  useEffect(() => {
    host?.mount(key, children);
  }, [host, key, children]);
  // Kept apart from the mounting effect, so changed children do not remove the entry and lose its
  // place.
  useEffect(() => () => host?.unmount(key), [host, key]);
  return host ? null : <>{children}</>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
