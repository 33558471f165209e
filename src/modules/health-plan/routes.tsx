import {StandInScreen} from '../../app/routes/StandInScreen';

/** The module's own gate; it reads no goToScreen. */
export function TavikRoutes() {
  return <StandInScreen title="MainTAVIK" />;
}
