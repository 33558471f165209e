import type {CollectionEventRecord} from '../types';
import {dayStart} from './eventDates';

const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

/**
 * The closing time of an event's first opening-hours text ("08:00 - 17:30" closes at 17:30), in ms after
 * the midnight of its day; undefined when the text holds no " - " or no readable hour.
 */
export function closingTime(schedules: readonly string[]): number | undefined {
  const [first] = schedules;
  if (typeof first !== 'string' || !first.includes(' - ')) return undefined;
  const [hourText, minuteText = ''] = first.split(' - ')[1].split(':');
  const hour = /^\s*(\d+)/.exec(hourText);
  if (!hour) return undefined;
  const minute = /^(\d+)/.exec(minuteText);
  return (
    Number(hour[1]) * HOUR_MS + (minute ? Number(minute[1]) * MINUTE_MS : 0)
  );
}

/**
 * The events not over yet, in their order: each kept until its last day's closing time is at least a
 * second ahead. An event whose closing time cannot be read is dropped alone.
 */
export function filterRunningEvents<Event extends CollectionEventRecord>(
  events: readonly Event[],
  now: Date,
): Event[] {
  return events.filter(event => {
    const closing = closingTime(event.schedules);
    if (closing === undefined) return false;
    return dayStart(event.event_end_date) + closing - now.getTime() >= 1000;
  });
}
