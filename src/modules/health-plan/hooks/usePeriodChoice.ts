import {useState} from 'react';

import {generateRangeYear} from '@/utils';
import type {PeriodSheetProps} from '../components/PeriodSheet';
import {getMonths, type MonthRecord} from '../utils/formatters';

const MONTHS = getMonths();
const monthOptions = MONTHS.map(({key, value}) => ({
  key: String(key),
  label: value,
}));
// Once per run of the app.
let yearOptions: {key: string; label: string}[] | undefined;
const yearsOffered = () =>
  (yearOptions ??= generateRangeYear({}).map(year => ({
    key: year,
    label: year,
  })));

export interface PeriodChoice {
  month: MonthRecord;
  year: string;
  /** False while the sheet is open: the query waits. */
  fetchingAllowed: boolean;
  choosing: boolean;
  /** Counts the closings: each one asks once for the chosen period. */
  closings: number;
  open: () => void;
  sheet: PeriodSheetProps;
}

/**
 * The month and year of a period sheet: taps only choose; every closing counts (the screen asks once for the
 * chosen period) and turns the sheet back to its months page.
 */
export function usePeriodChoice(
  initialMonth: number,
  confirmText: string,
): PeriodChoice {
  const [month, setMonth] = useState(MONTHS[initialMonth - 1]);
  const [year, setYear] = useState(() => String(new Date().getFullYear()));
  const [choosing, setChoosing] = useState(false);
  const [page, setPage] = useState<'months' | 'years'>('months');
  const [closings, setClosings] = useState(0);

  const close = () => {
    if (!choosing) return;
    setChoosing(false);
    setPage('months');
    setClosings(count => count + 1);
  };

  const onMonths = page === 'months';
  return {
    month,
    year,
    fetchingAllowed: !choosing,
    choosing,
    closings,
    open: () => {
      setPage('months');
      setChoosing(true);
    },
    sheet: {
      visible: choosing,
      options: onMonths ? monthOptions : yearsOffered(),
      chosen: onMonths ? String(month.key) : year,
      onChoose: key =>
        onMonths ? setMonth(MONTHS[Number(key) - 1]) : setYear(key),
      confirmText,
      onConfirm: () => (onMonths ? setPage('years') : close()),
      onClose: close,
    },
  };
}
