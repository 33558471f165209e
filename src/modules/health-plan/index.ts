// What the rest of the app may use of the health plan: its stores, which the sign-on's sign-out reaches
// at start. The root (root.tsx) is mounted on demand.
export {useAuth} from './state';
