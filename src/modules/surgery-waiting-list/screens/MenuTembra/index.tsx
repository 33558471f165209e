import {useNavigation} from '@react-navigation/native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {CatalogMenu} from '@/components/CatalogMenu';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useServicePage} from '@/hooks/useServicePage';
import type {TembraNavigation} from '../../types';

const MODULE = 'Tembra';

const DATA_WARNING =
  'Ao acessar o serviço “Tembra”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The catalog's Tembra services: official pages after the redirect notice, and the help screen. */
export function MenuTembra() {
  const navigation = useNavigation<TembraNavigation>();
  const {openPage, webViewProps} = useServicePage('Confirmar');

  const handlePageSelected = (row: CatalogEntry) => {
    if (row.type === 'native') {
      // The catalog names the module's routes as data: the name is checked against the stack.
      openStackScreen(navigation, row.navigate);
    } else if (row.type === 'webview') {
      // The title picks the script the web view puts into the page.
      openPage({link: row.link ?? '', title: row.name});
    }
  };

  return (
    <CatalogMenu
      entryName={MODULE}
      onOpen={handlePageSelected}
      spacing={{top: 20, bottom: 24}}
      notice={{
        serviceName: 'SAÚDE',
        description: DATA_WARNING,
        storageNameForSave: '@TEMBRA:doNotAppearDataWarning',
      }}>
      <ModalOpenServiceWebView {...webViewProps} />
    </CatalogMenu>
  );
}
