import {parseCalendarDay} from '@/utils/dates';

const END_OF_DAY_MS = 24 * 60 * 60 * 1000 - 1000;

/**
 * The local midnight that begins the day of a date text ("2025-03-14", with or without a time after it);
 * NaN for a text that names no day, "2026-02-30" among them.
 */
export const dayStart = (text: string): number =>
  parseCalendarDay(text)?.getTime() ?? NaN;

/** 23:59:59 of that day, local time. */
export const dayEnd = (text: string) => dayStart(text) + END_OF_DAY_MS;
