import {StandInScreen} from '../../app/routes/StandInScreen';

export function ServiceOptions() {
  return <StandInScreen title="ServiceOptions" />;
}
