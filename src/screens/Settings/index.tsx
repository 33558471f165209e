import {StandInScreen} from '../../app/routes/StandInScreen';

const links = [
  {route: 'UpdateApp'},
  {route: 'FrequentQuestions', params: {listQuestion: ''}},
  {route: 'AboutApp'},
  {route: 'Civent'},
];

export function Settings() {
  return <StandInScreen title="Settings" links={links} />;
}
