import {StandInScreen} from '../../app/routes/StandInScreen';

const links = [
  {route: 'UpdateApp'},
  {route: 'FrequentQuestions', params: {listQuestion: ''}},
  {route: 'AboutApp'},
  {route: 'Civent'},
  // the rows that only a signed-in citizen sees, until the settings list exists
  ...['Profile', 'CiventPrivacy', 'CiventReadQrCode'].map(goToScreen => ({
    route: 'Civent',
    params: {goToScreen},
    label: goToScreen,
  })),
];

export function Settings() {
  return <StandInScreen title="Settings" links={links} />;
}
