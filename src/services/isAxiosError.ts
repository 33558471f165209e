import type {AxiosError} from 'axios';

/** Axios's own test of its failures, without loading the client: code on the start path must not pull it in. */
export const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  (error as {isAxiosError?: unknown}).isAxiosError === true;
