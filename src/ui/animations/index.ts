import { lazyAnimation } from './animationSource';
import { loadingDotsDocument } from './documents/loadingDots';

export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
export type { LottieDocument } from './lottie';
export type { AnimationSource, LazyAnimation } from './animationSource';

// The loader is small and shows on the first screens; every other animation is fetched
// the first time a player shows it.

/** The app's loader in the brand colour. */
export const loadingDotsAnimation = loadingDotsDocument('#371BB1');
/** The app's loader in white, for dark or coloured backgrounds. */
export const loadingDotsWhiteAnimation = loadingDotsDocument('#FFFFFF');

export const makingPaymentAnimation = lazyAnimation(() =>
  import('./documents/makingPayment').then((module) => module.makingPaymentAnimation),
);
export const passcodeLandingAnimation = lazyAnimation(() =>
  import('./documents/passcodeLanding').then((module) => module.passcodeLandingAnimation),
);
export const successCheckAnimation = lazyAnimation(() =>
  import('./documents/successCheck').then((module) => module.successCheckAnimation),
);
export const loopDotsAnimation = lazyAnimation(() =>
  import('./documents/loopDots').then((module) => module.loopDotsAnimation),
);
export const emailCheckAnimation = lazyAnimation(() =>
  import('./documents/emailCheck').then((module) => module.emailCheckAnimation),
);
