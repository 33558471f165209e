import {StandInScreen} from '../../app/routes/StandInScreen';

export function FrequentQuestions() {
  return <StandInScreen title="FrequentQuestions" />;
}
