import {log} from '../log';
import {readReviewRecord, writeReviewRecord} from './reviewRecord';

/**
 * Marks the outcome of a service action for the review prompt. A recorded success is never cleared by a
 * later false. Failures are only logged; callers do not wait for it.
 */
export async function captureGoodUserAction(
  actionInTheApp = true,
): Promise<void> {
  try {
    const record = await readReviewRecord();
    if (!record) {
      await writeReviewRecord({
        dateViewModal: new Date().toISOString(),
        actionInTheApp,
        firstModalReview: true,
      });
    } else if (!record.actionInTheApp) {
      await writeReviewRecord({...record, actionInTheApp});
    }
  } catch (error) {
    log.warn('[ERROR checkIfTheUserUsedAnyService]', error);
  }
}
