/*
 * Routes a tapped menu row by its type: a native row opens a screen of the stack, a webview row
 * goes to the service page hook. That hook's props drive the modal placed inside the menu, so
 * openPage and webViewProps must come from the same call.
 */
import {useNavigation} from '@react-navigation/native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {DonationMenu} from '@/components/DonationMenu';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {useServicePage} from '@/hooks/useServicePage';

const NOTICE =
  'Ao acessar o serviço “Doação de Sangue”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The blood-donation menu: the donor page in the web view after the redirect notice, the other rows in the stack. */
export function MenuPortalDoDoador() {
  const navigation = useNavigation();
  const {openPage, webViewProps} = useServicePage('Confirmar');
  return (
    <DonationMenu
      serviceName="Doe Sangue"
      notice={NOTICE}
      onOpen={row => {
        // A row of another type does nothing. A webview row without a link passes an empty string.
        if (row.type === 'native') openStackScreen(navigation, row.navigate);
        else if (row.type === 'webview')
          openPage({title: row.name, link: row.link ?? ''});
      }}>
      <ModalOpenServiceWebView {...webViewProps} />
    </DonationMenu>
  );
}
