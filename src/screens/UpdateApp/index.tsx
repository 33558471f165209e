import {StandInScreen} from '../../app/routes/StandInScreen';

export function UpdateApp() {
  return <StandInScreen title="UpdateApp" />;
}
