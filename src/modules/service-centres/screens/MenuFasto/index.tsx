/*
 * Supplies the shared catalog menu with this module's logo, notices and press handler. A pressed
 * row comes back through onOpen and goes one of two ways: to a screen of the stack, or to a web
 * page in the modal rendered as the menu's child. That modal is driven entirely by the props of
 * the service page hook, whose openPage the handler calls.
 */
import {useNavigation} from '@react-navigation/native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {IconFasto} from '@/assets/icons';
import {CatalogMenu} from '@/components/CatalogMenu';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useServicePage} from '@/hooks/useServicePage';
import type {FastoNavigation} from '../../types';
import {NoticeCard} from './styles';

const MODULE = 'Fasto';

const APPOINTMENT_NOTICE =
  'Para a sua segurança, as unidades Fasto atendem somente através de agendamento.';

const DATA_WARNING =
  'Ao acessar os serviços do ”FASTO” , você compartilhará seus dados pessoais exclusivamente com a Secretaria da Cidadania do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's menu: the appointment notice, then the catalog's service-centre entries in catalog order. */
export function MenuFasto() {
  const navigation = useNavigation<FastoNavigation>();
  // Both come from one hook call and must stay together: openPage acts on the modal that receives
  // these webViewProps.
  const {openPage, webViewProps} = useServicePage();

  // The row's type decides: native reads navigate, webview reads name and link, and a row of
  // another type does nothing when pressed. A missing navigate or link is passed on as an empty
  // string, since both calls are given text.
  const open = (row: CatalogEntry) => {
    if (row.type === 'native') openStackScreen(navigation, row.navigate ?? '');
    else if (row.type === 'webview')
      openPage({title: row.name, link: row.link ?? ''});
  };

  return (
    <CatalogMenu
      entryName={MODULE}
      logo={IconFasto}
      onOpen={open}
      // No usage event: the module's rows are not counted.
      recordsUsage={false}
      spacing={{top: 8, endSpacer: true}}
      beforeRows={
        <NoticeCard description={APPOINTMENT_NOTICE} borderColor="secondary" />
      }
      notice={{
        serviceName: 'FASTO',
        description: DATA_WARNING,
        storageNameForSave: '@FASTO:doNotAppearDataWarning',
      }}>
      <ModalOpenServiceWebView {...webViewProps} />
    </CatalogMenu>
  );
}
