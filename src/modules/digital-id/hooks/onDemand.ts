/**
 * How the module's query hooks run: only when a screen calls `refetch`, never on focus or reconnection, and
 * also without a connection, so that an offline check or a failure's alert is not held back.
 */
export const ON_DEMAND = {
  enabled: false,
  networkMode: 'always',
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
} as const;
