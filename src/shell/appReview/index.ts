export * from './appReviewSlice';
export { appReviewController } from './appReviewController';
