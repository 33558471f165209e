import {StandInScreen} from '../../app/routes/StandInScreen';

export function AboutApp() {
  return <StandInScreen title="AboutApp" />;
}
