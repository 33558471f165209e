/*
 * Feeds the shared donation menu with this service's name and privacy notice, and turns a tapped
 * row into navigation on the app's stack.
 */
import {useNavigation} from '@react-navigation/native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {DonationMenu} from '@/components/DonationMenu';

const NOTICE =
  'Ao acessar o serviço “Doe Leite Materno”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The breast-milk donation menu: the catalog's rows, all of them screens of the stack. */
export function MenuDoeLeiteMaterno() {
  const navigation = useNavigation();
  return (
    <DonationMenu
      serviceName="Doe Leite Humano"
      notice={NOTICE}
      onOpen={row => {
        // Only a native row carries a screen to open here; a row of another type does nothing.
        if (row.type === 'native') openStackScreen(navigation, row.navigate);
      }}
    />
  );
}
