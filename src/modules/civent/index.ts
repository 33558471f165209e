// What the rest of the app may use of the sign-on. The start path imports it, so it stays light: the
// module's root (root.tsx) is mounted on demand, and the requests load with the first one.
export {AuthProvider, useAuth} from './state/AuthProvider';
export type {SessionState, SessionUser} from './state/types';
export {exchangeGrantToken} from './services/exchangeGrantToken';
// The acceptance block of the terms, which the digital ID's registration shows too: small, kit-built.
export {CiventAcceptanceTerm} from './components/CiventAcceptanceTerm';
