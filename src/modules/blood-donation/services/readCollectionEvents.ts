import {unreadableAnswer} from '@/services/apiError';
import type {CollectionPointContact} from '@/utils/collectionPoints';
import type {CollectionEventRecord} from '../types';
import {dayStart} from '../utils/eventDates';

type Members = Record<string, unknown>;

const isObject = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const texts = (value: unknown) =>
  Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];

// Coordinates go into map links and distances: anything but decimal degrees within the range counts as none.
// A decimal comma is read as the point, so the link points where the number says.
const DEGREES = /^-?\d+(?:[.,]\d+)?$/;
const coordinate = (value: unknown, limit: number) => {
  const degrees = text(value).trim().replace(',', '.');
  return DEGREES.test(degrees) && Math.abs(Number(degrees)) <= limit
    ? degrees
    : '';
};

function contactsOf(value: unknown): CollectionPointContact[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map(contact => ({
    type: text(contact.type),
    description: text(contact.description),
  }));
}

function eventOf(value: Members): CollectionEventRecord {
  const geo = isObject(value.geo) ? value.geo : {};
  return {
    collection_point: text(value.collection_point),
    full_address: text(value.full_address),
    // missing hours leave nothing to close at: the filter drops the event
    schedules: texts(value.schedules),
    contacts: contactsOf(value.contacts),
    geo: {lat: coordinate(geo.lat, 90), lon: coordinate(geo.lon, 180)},
    event_start_date: text(value.event_start_date),
    event_end_date: text(value.event_end_date),
    campaign_start_date: text(value.campaign_start_date),
    campaign_end_date: text(value.campaign_end_date),
  };
}

// The status and the filter count from these days; an event naming no real day (a 30 February) is dropped.
const DATES = [
  'event_start_date',
  'event_end_date',
  'campaign_start_date',
  'campaign_end_date',
] as const;
const hasDays = (event: CollectionEventRecord) =>
  DATES.every(field => !Number.isNaN(dayStart(event[field])));

/**
 * The service's events with the fields the screens read, in the answer's order; elements that are no record,
 * and events whose dates name no day, are skipped.
 */
export function readCollectionEvents(data: unknown): CollectionEventRecord[] {
  // not the list of events: the run fails like any other failed call
  if (!Array.isArray(data))
    throw unreadableAnswer(
      'Resposta inesperada do serviço de postos de coleta móveis',
    );
  return data.filter(isObject).map(eventOf).filter(hasDays);
}
