import { useEffect, useState } from 'react';

/** How long a library whose code could not be fetched waits before asking again. */
export const LIBRARY_RETRY_MS = 3000;

/**
 * A large library that the screens using it call synchronously, fetched in a chunk of its
 * own: only those screens pay for it, and the code every screen shares does not carry it.
 * A screen's loader fetches it together with the screen's own code (`load`), so that the
 * screen draws at once; a view that finds it missing waits for it (`useLazyLibrary`).
 */
export type LazyLibrary<M> = {
  /** Fetches the library once; a failed fetch is tried again on the next call. */
  load: () => Promise<M>;
  /** The library, once it has arrived. */
  current: () => M | undefined;
};

export function lazyLibrary<M>(fetchLibrary: () => Promise<M>): LazyLibrary<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  return {
    load: () =>
      (loading ??= fetchLibrary().then(
        (library) => (loaded = library),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    current: () => loaded,
  };
}

/**
 * The library for a view that draws with it: undefined until it has arrived (the view is
 * drawn again then). A fetch that fails (offline, say) is tried again every few seconds.
 */
export function useLazyLibrary<M>(library: LazyLibrary<M>): M | undefined {
  const [arrived, setArrived] = useState(library.current);
  useEffect(() => {
    if (arrived !== undefined) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      library.load().then(
        (loaded) => live && setArrived(() => loaded),
        () => {
          if (live) retry = setTimeout(attempt, LIBRARY_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [arrived, library]);
  return arrived;
}
