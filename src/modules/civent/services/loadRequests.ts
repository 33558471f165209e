import * as requests from './requests';

/** The phone's one bundle: the requests are evaluated on first use (inline requires). See loadRequests.web.ts. */
export const loadRequests = async () => requests;
