import {useState} from 'react';

import {useAlertVornaApp} from '../../app/hooks/AlertVornaAppProvider';
import {StandInScreen, type StandInLink} from '../../app/routes/StandInScreen';
import {Button} from '../../components/Button';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import {data, getServiceMenu} from '../../data';
import type {CatalogEntry} from '../../data/CatalogEntry';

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

// Catalog pages that open in the service web view: one plain, one with the session, one with the housing one.
const pages = [
  getServiceMenu('Datora'),
  getServiceMenu('Lartem\nVorna').services?.find(
    ({name}) => name === 'Pré-Cadastro',
  ),
  getServiceMenu('Porvim'),
].filter((entry): entry is CatalogEntry => !!entry?.link);

interface PageToOpen {
  link: string;
  title: string;
}

export function Dashboard() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [webViewVisible, setWebViewVisible] = useState(false);
  const [page, setPage] = useState<PageToOpen>({link: '', title: ''});

  const open = ({link = '', name}: CatalogEntry) => {
    setPage({link, title: name});
    activedAlertVornaApp(
      'info',
      name,
      'Você está sendo redirecionado para o site oficial.',
      [{text: 'Ok', onPress: () => setWebViewVisible(true)}],
    );
  };

  return (
    <StandInScreen title="Dashboard" links={links}>
      {pages.map(entry => (
        <Button
          key={entry.name}
          title={entry.name}
          background="primary"
          onPress={() => open(entry)}
        />
      ))}
      <ModalOpenServiceWebView
        visibleModal={webViewVisible}
        title={page.title}
        closeModal={setWebViewVisible}
        serviceInfoLink={page.link}
      />
    </StandInScreen>
  );
}
