export {captureGoodUserAction} from './captureGoodUserAction';
export {REVIEW_RECORD_KEY, type ReviewPromptRecord} from './reviewRecord';
export {useReviewApp} from './useReviewApp';
