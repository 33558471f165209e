import {StandInScreen, type StandInLink} from '../../app/routes/StandInScreen';
import {data} from '../../data';

// The module routes a catalog entry can open; none opens the digital ID.
const links: StandInLink[] = [
  {route: 'Categories', params: data.categories[0]},
  {route: 'Notification'},
  {route: 'Civent', params: {goBackTo: 'Configs'}},
  ...[
    'MainVeltra',
    'MainVRX',
    'MainIPVA',
    'MainTAVIK',
    'MainUpa',
    'MainPassaporteVacinacao',
    'MainTembra',
    'MainPortalDoador',
    'MainDoeLeiteMaterno',
    'MainCertificatesKolda',
    'MainFasto',
    'MainConsultaprocesso',
    'MainConsultaFumelo',
  ].map(route => ({route})),
];

export function Dashboard() {
  return <StandInScreen title="Dashboard" links={links} />;
}
