import type {
  DalvenMovement,
  DalvenProcess,
  KestoCapacity,
  KestoMovement,
  KestoProcess,
  KestoReference,
} from '../types';

type Members = Record<string, unknown>;

const isRecord = (value: unknown): value is Members =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field; anything else reads as empty rather than as "[object Object]" or a crash. */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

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
  isRecord(value) && typeof value.status === 'string'
    ? {date: text(value.date), status: value.status}
    : undefined;

const dalvenMovementOf = (value: unknown): DalvenMovement | undefined =>
  isRecord(value) && typeof value.current_status === 'string'
    ? {
        date: text(value.date),
        origin: text(value.origin),
        destination: text(value.destination),
        current_status: value.current_status,
        reason: text(value.reason),
      }
    : undefined;

// A reference is its NUP: without one there is nothing to show or copy.
const referenceOf = (value: unknown): KestoReference | undefined =>
  isRecord(value) && typeof value.nup === 'string'
    ? {nup: value.nup, subject: text(value.subject)}
    : undefined;

function capacityOf(value: unknown): KestoCapacity {
  const capacity = isRecord(value) ? value : {};
  return {
    entity_abbreviation: text(capacity.entity_abbreviation),
    abbreviation: text(capacity.abbreviation),
    entity_name: text(capacity.entity_name),
    description: text(capacity.description),
  };
}

/** The electronic system's process as the screens show it; none without its NUP. */
export function readKestoProcess(value: unknown): KestoProcess | undefined {
  if (!isRecord(value) || !text(value.nup)) return undefined;
  return {
    nup: text(value.nup),
    date: text(value.date),
    subject: text(value.subject),
    capacity: capacityOf(value.capacity),
    process_reference: listOf(value.process_reference, referenceOf),
    history_search: listOf(value.history_search, kestoMovementOf),
  };
}

/** The virtual protocol's process as the screens show it; none without its protocol. */
export function readDalvenProcess(value: unknown): DalvenProcess | undefined {
  if (!isRecord(value) || !text(value.protocol)) return undefined;
  return {
    protocol: text(value.protocol),
    created_at: text(value.created_at),
    subject: text(value.subject),
    origin: text(value.origin),
    author_cc: listOf(value.author_cc, authorOf),
    history: listOf(value.history, dalvenMovementOf),
  };
}
