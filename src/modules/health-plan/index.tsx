/*
 * Renders the health plan's routes, without props or state.
 */
import {TavikRoutes} from './routes';

export function Tavik() {
  return <TavikRoutes />;
}
