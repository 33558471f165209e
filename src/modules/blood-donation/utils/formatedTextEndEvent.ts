import type {CollectionEventRecord} from '../types';
import {dayEnd, dayStart} from './eventDates';

const SECOND_MS = 1000;
const HOUR_MS = 60 * 60 * SECOND_MS;
const DAY_MS = 24 * HOUR_MS;

type EventDates = Pick<
  CollectionEventRecord,
  | 'event_start_date'
  | 'event_end_date'
  | 'campaign_start_date'
  | 'campaign_end_date'
>;

/** Begun at least a second ago, and its last day still at least a second from its end. */
const isOn = (first: string, last: string, now: number) =>
  now - dayStart(first) >= SECOND_MS && dayEnd(last) - now >= SECOND_MS;

/** Whole units from now to a later moment, the fraction dropped. */
const whole = (from: number, to: number, unit: number) =>
  Math.floor((to - from) / unit);

/**
 * How an event stands at `now`: running and for how long, or, within a running campaign, when it
 * begins; undefined when neither holds.
 */
export function formatedTextEndEvent(
  event: EventDates,
  now: Date,
): string | undefined {
  const at = now.getTime();
  if (isOn(event.event_start_date, event.event_end_date, at)) {
    const end = dayEnd(event.event_end_date);
    const hours = whole(at, end, HOUR_MS);
    if (hours <= 24) return 'Hoje é o último dia de atendimento.';
    if (hours <= 42) return 'Amanhã é o último dia de atendimento.';
    return `Restam ${whole(at, end, DAY_MS) + 1} dias de atendimento.`;
  }
  if (isOn(event.campaign_start_date, event.campaign_end_date, at)) {
    const start = dayStart(event.event_start_date);
    const hours = whole(at, start, HOUR_MS);
    // an event already begun and yet not on is over (or names no day)
    if (!(hours >= 0)) return undefined;
    if (hours <= 24) return 'Amanhã será dia de atendimento.';
    return `Faltam ${whole(at, start, DAY_MS) + 1} dias para começar o atendimento.`;
  }
  return undefined;
}
