import {ApiError, DEFAULT_ERROR_MESSAGE, toApiError} from '@/services';
import {recordOf, stringOf} from './fieldReaders';

// The portal's failure bodies carry a `message` text, taken as given, and a `status` number of their own.
const portalMessage = (body: unknown) => stringOf(recordOf(body)?.message);

/** A failed portal call: the body's message, the offline text when no answer came, else the fixed text. */
export const portalProblem = (error: unknown): ApiError =>
  toApiError(error, DEFAULT_ERROR_MESSAGE, portalMessage);

const answered = (problem: ApiError) => problem.status !== undefined;

/** What the taxpayer is told: the body's message when the portal answered (none without one), else the text. */
export const shownMessage = (problem: ApiError): string | undefined =>
  answered(problem) ? portalMessage(problem.details) : problem.message;

/** The answer's body; without an answer, a body of its own holding the text to show. */
export const failureBody = (problem: ApiError): unknown =>
  answered(problem) ? problem.details : {message: problem.message};

/** The body's `status` field (not the HTTP status) at 401: the portal refused the session token. */
export const refusedToken = (problem: ApiError) =>
  recordOf(problem.details)?.status === 401;
