import {isObject, textOrEmpty} from '@/storage/fieldChecks';
import type {
  DalvenMovement,
  DalvenProcess,
  KestoCapacity,
  KestoMovement,
  KestoProcess,
  KestoReference,
} from '../types';

/** The records of a list that `read` can show, in list order; a missing list reads as empty. */
const listOf = <T>(value: unknown, read: (item: unknown) => T | undefined) =>
  Array.isArray(value)
    ? value.map(read).filter((item): item is T => item !== undefined)
    : [];

// An author that is no text is left out rather than shown as "[object Object]".
const authorOf = (value: unknown) =>
  typeof value === 'string' ? value : undefined;

// A movement without its status text has nothing to show nor to colour its circle by.
const kestoMovementOf = (value: unknown): KestoMovement | undefined =>
  isObject(value) && typeof value.status === 'string'
    ? {date: textOrEmpty(value.date), status: value.status}
    : undefined;

const dalvenMovementOf = (value: unknown): DalvenMovement | undefined =>
  isObject(value) && typeof value.current_status === 'string'
    ? {
        date: textOrEmpty(value.date),
        origin: textOrEmpty(value.origin),
        destination: textOrEmpty(value.destination),
        current_status: value.current_status,
        reason: textOrEmpty(value.reason),
      }
    : undefined;

// A reference is its NUP: without one there is nothing to show or copy.
const referenceOf = (value: unknown): KestoReference | undefined =>
  isObject(value) && typeof value.nup === 'string'
    ? {nup: value.nup, subject: textOrEmpty(value.subject)}
    : undefined;

function capacityOf(value: unknown): KestoCapacity {
  const capacity = isObject(value) ? value : {};
  return {
    entity_abbreviation: textOrEmpty(capacity.entity_abbreviation),
    abbreviation: textOrEmpty(capacity.abbreviation),
    entity_name: textOrEmpty(capacity.entity_name),
    description: textOrEmpty(capacity.description),
  };
}

/** The electronic system's process as the screens show it; none without its NUP. */
export function readKestoProcess(value: unknown): KestoProcess | undefined {
  if (!isObject(value) || !textOrEmpty(value.nup)) return undefined;
  return {
    nup: textOrEmpty(value.nup),
    date: textOrEmpty(value.date),
    subject: textOrEmpty(value.subject),
    capacity: capacityOf(value.capacity),
    process_reference: listOf(value.process_reference, referenceOf),
    history_search: listOf(value.history_search, kestoMovementOf),
  };
}

/** The virtual protocol's process as the screens show it; none without its protocol. */
export function readDalvenProcess(value: unknown): DalvenProcess | undefined {
  if (!isObject(value) || !textOrEmpty(value.protocol)) return undefined;
  return {
    protocol: textOrEmpty(value.protocol),
    created_at: textOrEmpty(value.created_at),
    subject: textOrEmpty(value.subject),
    origin: textOrEmpty(value.origin),
    author_cc: listOf(value.author_cc, authorOf),
    history: listOf(value.history, dalvenMovementOf),
  };
}
