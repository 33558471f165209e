import {StandInScreen} from '../../app/routes/StandInScreen';

export function Search() {
  return <StandInScreen title="Search" />;
}
