import {StandInScreen} from '../../app/routes/StandInScreen';

export function Spotlight() {
  return <StandInScreen title="MainHighlight" />;
}
