// The health plan's stores; loading this index starts their hydration.
export {useAuth} from './useAuth';
export type {TavikUser, UserToken} from './useAuth';
