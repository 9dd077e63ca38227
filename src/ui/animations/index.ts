import { loadingDotsDocument } from './documents/loadingDots';

export { AnimationPlayer, type AnimationPlayerProps } from './AnimationPlayer';
export type { LottieDocument } from './lottie';
export { makingPaymentAnimation } from './documents/makingPayment';
export { passcodeLandingAnimation } from './documents/passcodeLanding';
export { successCheckAnimation } from './documents/successCheck';
export { loopDotsAnimation } from './documents/loopDots';
export { emailCheckAnimation } from './documents/emailCheck';

/** The app's loader in the brand colour. */
export const loadingDotsAnimation = loadingDotsDocument('#371BB1');
/** The app's loader in white, for dark or coloured backgrounds. */
export const loadingDotsWhiteAnimation = loadingDotsDocument('#FFFFFF');
