// Everything the sign-on sends, and the readers of its answers. Loaded with the first request (see
// loadRequests): the start sends nothing, so the HTTP client and the date parser stay out of the first bundle.
export {accessHistoryOf, hasActiveEntry} from '../state/accessHistory';
export * from './accountRequests';
export * from './authRequests';
