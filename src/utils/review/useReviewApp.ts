import {useFocusEffect} from '@react-navigation/native';
import {differenceInDays} from 'date-fns/differenceInDays';
import {parseISO} from 'date-fns/parseISO';
import {useCallback} from 'react';

import {storeReview} from '../../platform/storeReview';
import {log} from '../log';
import {readReviewRecord, writeReviewRecord} from './reviewRecord';

const DAYS_BETWEEN_REVIEWS = 15;

async function checkTimeRangeToShowModal(days: number): Promise<boolean> {
  try {
    const record = await readReviewRecord();
    if (!record) return false;
    if (record.firstModalReview) return true;
    return differenceInDays(new Date(), parseISO(record.dateViewModal)) >= days;
  } catch (error) {
    log.warn('[ERROR checkTimeRangeToShowModal]', error);
    return false;
  }
}

async function checkIfTheUserUsedAnyService(): Promise<boolean> {
  try {
    return (await readReviewRecord())?.actionInTheApp === true;
  } catch (error) {
    log.warn('[ERROR checkIfTheUserUsedAnyService]', error);
    return false;
  }
}

async function openModalReviewApp(): Promise<void> {
  if (await storeReview.requestReview()) {
    await writeReviewRecord({
      dateViewModal: new Date().toISOString(),
      actionInTheApp: false,
      firstModalReview: false,
    });
  }
}

/**
 * One review decision: the first dialog after the first success, then only after a new success and at least
 * 15 whole days since the previous dialog.
 */
async function reviewOnFocus(): Promise<void> {
  try {
    const timeToShow = await checkTimeRangeToShowModal(DAYS_BETWEEN_REVIEWS);
    const usedAService = await checkIfTheUserUsedAnyService();
    if (timeToShow && usedAService && (await storeReview.isAvailable()))
      await openModalReviewApp();
  } catch (error) {
    log.warn('[ERRO openModalReviewApp]', error);
  }
}

/** Decides, each time the calling screen gains focus, whether to ask for the in-app store review. */
export function useReviewApp(): void {
  useFocusEffect(
    useCallback(() => {
      void reviewOnFocus();
    }, []),
  );
}
