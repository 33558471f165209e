import {
  create as createClient,
  type AxiosBasicCredentials,
  type AxiosInstance,
} from 'axios';

/** A server that never answers ends the call as a failure instead of keeping a spinner turning. */
export const API_TIMEOUT_MS = 30000;

export interface ApiClientOptions {
  baseURL: string;
  headers?: Record<string, string>;
  /** A Basic credential sent with every request; never logged. */
  auth?: AxiosBasicCredentials;
  /** Milliseconds before a call fails; `null` for a server whose calls may take as long as they take. */
  timeoutMs?: number | null;
  /** False joins every path under the base address, even one that looks absolute. */
  allowAbsoluteUrls?: boolean;
}

/** The app's one way of making a client of a back end: its base address, fixed headers and time-out. */
export function createApiClient({
  baseURL,
  headers,
  auth,
  timeoutMs = API_TIMEOUT_MS,
  allowAbsoluteUrls,
}: ApiClientOptions): AxiosInstance {
  return createClient({
    baseURL,
    ...(headers && {headers}),
    ...(auth && {auth}),
    ...(timeoutMs !== null && {timeout: timeoutMs}),
    ...(allowAbsoluteUrls !== undefined && {allowAbsoluteUrls}),
  });
}
