import type {PersistedClient} from '@tanstack/react-query-persist-client';

import {keptItems} from './codecs';
import {isObject, isText} from './fieldChecks';

type ClientState = PersistedClient['clientState'];
type StoredQuery = ClientState['queries'][number];
type StoredMutation = ClientState['mutations'][number];

// What restoring the cache reads of each entry; it fails on any entry without it.
const readQuery = (value: unknown): StoredQuery | undefined =>
  isObject(value) &&
  isText(value.queryHash) &&
  Array.isArray(value.queryKey) &&
  isObject(value.state)
    ? (value as unknown as StoredQuery)
    : undefined;

const readMutation = (value: unknown): StoredMutation | undefined =>
  isObject(value) && isObject(value.state)
    ? (value as unknown as StoredMutation)
    : undefined;

/** The root query cache's stored state; its queries and mutations that restoring cannot read are dropped. */
export function readPersistedClient(
  value: unknown,
): PersistedClient | undefined {
  if (
    !isObject(value) ||
    typeof value.timestamp !== 'number' ||
    !isText(value.buster) ||
    !isObject(value.clientState)
  )
    return undefined;
  const {queries, mutations} = value.clientState;
  if (!Array.isArray(queries) || !Array.isArray(mutations)) return undefined;
  return {
    ...(value as unknown as PersistedClient),
    clientState: {
      ...value.clientState,
      queries: keptItems(queries, readQuery),
      mutations: keptItems(mutations, readMutation),
    },
  };
}
