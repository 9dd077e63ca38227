// The frame the Gmail reviews share: the carousel of cards, the card, the closing screen,
// the review screen's behaviour and the review form's rules.
export {
  default as MemoedDocumentReviewView,
  DocumentReviewView,
  type DocumentReviewViewProps,
  type ReviewRenderItem,
} from './DocumentReviewView';
export { ReviewCard, type ReviewAnimationValue, type ReviewCardProps } from './ReviewCard';
export { DoneScreen } from './DoneScreen';
export { ReviewDoneView } from './ReviewDoneView';
export {
  ReviewScreenFrame,
  useCloseReviewRoute,
  type ReviewScreenFrameProps,
} from './ReviewScreenFrame';
export { GMAIL_REVIEW_DONE_SCREEN, reviewScreenOptions } from './reviewRoutes';
export { reviewMessages } from './reviewMessages';
export { reviewTitleNumbers } from './reviewTitle';
export * from './reviewTimings';
export {
  useReviewForm,
  type ReviewForm,
  type ReviewFormOptions,
  type ReviewFormValues,
  type ReviewItem,
} from './useReviewForm';
