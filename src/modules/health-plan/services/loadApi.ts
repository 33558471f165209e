import * as client from './api';

/** The phone's one bundle: the client is evaluated on first use (inline requires). See loadApi.web.ts. */
export const loadApi = async () => client;
