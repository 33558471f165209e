import {StandInScreen} from '../../app/routes/StandInScreen';

/** A single page: the map reads no route parameters. */
export function UnidadesSaude() {
  return <StandInScreen title="MainUpa" />;
}
