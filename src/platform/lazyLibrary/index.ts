import { use, useEffect, useState } from 'react';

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
  /** The library's arrival: fetched until it is there, asking again every few seconds. */
  arrival: () => Promise<M>;
};

export function lazyLibrary<M>(fetchLibrary: () => Promise<M>): LazyLibrary<M> {
  let loaded: M | undefined;
  let loading: Promise<M> | undefined;
  let arriving: Promise<M> | undefined;
  const load = () =>
    (loading ??= fetchLibrary().then(
      (library) => (loaded = library),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const arrive = (): Promise<M> =>
    load().catch(
      () => new Promise<M>((again) => setTimeout(() => again(arrive()), LIBRARY_RETRY_MS)),
    );
  return { load, current: () => loaded, arrival: () => (arriving ??= arrive()) };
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

/**
 * The library for code that cannot draw without it (a hook's result, say). Once it has
 * arrived it is there at once; before, the view waits for it, keeping what was on screen,
 * and is drawn as soon as it arrives, also after a failed fetch.
 */
export function useLibraryNow<M>(library: LazyLibrary<M>): M {
  return library.current() ?? use(library.arrival());
}
