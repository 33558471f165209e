// The health plan's stores; loading this index starts their hydration. It pulls in no screen, hook or
// client: the sign-on's context loads it at the app's start.
export {useAuth} from './useAuth';
export type {UserToken} from './useAuth';
export {useCards} from './useCards';
export {useExtract} from './useExtract';
export {useProcedures} from './useProcedures';
export {useRemember} from './useRemember';
