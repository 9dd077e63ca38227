import { useEffect, useReducer } from 'react';

import { isLazyAnimation, type AnimationSource } from './animationSource';
import type { LottieDocument } from './lottie';

/** The document of `source`: at once when it is at hand, else null until it has loaded. */
export function useAnimationDocument(source: AnimationSource): LottieDocument | null {
  const [, loaded] = useReducer((count: number) => count + 1, 0);
  const lazy = isLazyAnimation(source) ? source : null;
  useEffect(() => {
    if (lazy == null || lazy.current != null) return;
    let active = true;
    void lazy.load().then((document) => {
      if (active && document != null) loaded();
    });
    return () => {
      active = false;
    };
  }, [lazy]);
  return lazy == null ? (source as LottieDocument) : (lazy.current ?? null);
}
