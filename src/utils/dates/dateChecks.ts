import {isSameMonth} from 'date-fns/isSameMonth';
import {isWeekend as isSaturdayOrSunday} from 'date-fns/isWeekend';
import {startOfDay} from 'date-fns/startOfDay';

import {parseCalendarDay, type DateInput} from './parseDate';

// `today` is the clock's day unless a caller's rules are worked out for a given one.

/** True when the date's day has already passed; today is not passed. False for what is no date. */
export function isBeforeDate(date: DateInput, today = new Date()): boolean {
  const parsed = parseCalendarDay(date);
  return parsed !== null && startOfDay(parsed) < startOfDay(today);
}

/** True when the date lies in this month of this year. */
export function isCurrentMonth(date: DateInput, today = new Date()): boolean {
  const parsed = parseCalendarDay(date);
  return parsed !== null && isSameMonth(parsed, today);
}

/** True on Saturday and Sunday. */
export function isWeekend(date: DateInput): boolean {
  const parsed = parseCalendarDay(date);
  return parsed !== null && isSaturdayOrSunday(parsed);
}
