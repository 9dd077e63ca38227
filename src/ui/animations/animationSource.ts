import type { LottieDocument } from './lottie';

/**
 * An animation whose document is fetched the first time a player shows it, so that the
 * screens that never play it do not carry it. Once loaded it stays in `current`.
 */
export type LazyAnimation = {
  readonly kind: 'lazyAnimation';
  /** The document once loaded; undefined before. */
  readonly current: LottieDocument | undefined;
  /** Loads the document (once); null when it could not be fetched, to try again later. */
  load(): Promise<LottieDocument | null>;
};

/** What a player is given: a document at hand, or one that loads when first shown. */
export type AnimationSource = LottieDocument | LazyAnimation;

export function lazyAnimation(fetch: () => Promise<LottieDocument>): LazyAnimation {
  let pending: Promise<LottieDocument | null> | undefined;
  const animation = {
    kind: 'lazyAnimation' as const,
    current: undefined as LottieDocument | undefined,
    load() {
      pending ??= fetch().then(
        (document) => {
          animation.current = document;
          return document;
        },
        () => {
          // Offline, say: the player keeps its empty box, and the next one tries again.
          pending = undefined;
          return null;
        },
      );
      return pending;
    },
  };
  return animation;
}

export function isLazyAnimation(source: AnimationSource): source is LazyAnimation {
  return (source as Partial<LazyAnimation>).kind === 'lazyAnimation';
}
