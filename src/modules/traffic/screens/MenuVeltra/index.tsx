/*
 * Shows the module's service catalog and decides what a tapped row does. CatalogMenu calls open
 * with the row: native rows go to a stack screen, the cloning row opens a local modal, and other
 * webview rows store their page and raise an alert. The alert's Ok then shows the web view, which
 * reads the stored title and link.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {Modal} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {openStackScreen} from '@/app/routes/openStackScreen';
import {CatalogMenu} from '@/components/CatalogMenu';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {VehicleCloningModal} from '../../components/VehicleCloningModal';
import type {VeltraNavigation} from '../../types';

/**
 * Compared exactly with the catalog row's name, so a renamed row would open as an ordinary web
 * page.
 */
const CLONING_ROW = 'Informativo sobre Clonagem de Veículo';

const DATA_WARNING =
  'Ao acessar os serviços do “Veltra” e/ou do “Ravelo”, você compartilhará seus dados pessoais exclusivamente com o Veltra-VN. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The catalog's traffic services, by name in the platform's collation. */
function byName(services: CatalogEntry[]): CatalogEntry[] {
  // One collator for the whole sort: `localeCompare` with a locale builds one per comparison.
  const {compare} = new Intl.Collator('pt-BR');
  // Sorts a copy, because sort works in place and would reorder the caller's array. In this
  // collation 'Órgão' comes before 'Placa', while plain string order would put it after.
  return [...services].sort((one, other) => compare(one.name, other.name));
}

interface ChosenPage {
  title: string;
  link: string;
}

/** The module's menu: each row opens a screen of the stack, a portal page, or the cloned-plate notice. */
export function MenuVeltra() {
  // Rows name their routes as catalog data; the login routes' parameters are the stack's fixed ones.
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [visibleModal, setVisibleModal] = useState(false);
  const [page, setPage] = useState<ChosenPage>({title: '', link: ''});
  // Belongs to the cloned-plate notice; visibleModal above belongs to the web view.
  const [visible, setVisible] = useState(false);
  // Follows the web view alone, so opening the cloning notice leaves the bar at 'primary'.
  useChageColorStatusBar(visibleModal ? 'white' : 'primary');

  const open = (row: CatalogEntry) => {
    // A row of a type other than native or webview matches no branch and does nothing.
    if (row.type === 'native') {
      openStackScreen(navigation, row.navigate);
    } else if (row.type === 'webview' && row.name === CLONING_ROW) {
      setVisible(true);
    } else if (row.type === 'webview') {
      // Stored before the alert, so the page is in place when Ok opens the web view; a row without
      // a link gives an empty string.
      setPage({title: row.name, link: row.link ?? ''});
      activedAlertVornaApp(
        'info',
        row.name,
        'Você está sendo redirecionado para o site oficial.',
        [{text: 'Ok', onPress: () => setVisibleModal(true)}],
      );
    }
  };

  return (
    <CatalogMenu
      entryName="Veltra"
      onOpen={open}
      order={byName}
      spacing={{endSpacer: true}}
      notice={{
        serviceName: 'VEÍCULOS E CONDUTORES',
        description: DATA_WARNING,
        storageNameForSave: '@VELTRA:doNotAppearDataWarning',
      }}
      overNotice={
        <Modal
          visible={visible}
          animationType="fade"
          onRequestClose={() => setVisible(false)}>
          <VehicleCloningModal handleCloseModal={() => setVisible(false)} />
        </Modal>
      }>
      <ModalOpenServiceWebView
        visibleModal={visibleModal}
        title={page.title}
        serviceInfoLink={page.link}
        closeModal={setVisibleModal}
      />
    </CatalogMenu>
  );
}
