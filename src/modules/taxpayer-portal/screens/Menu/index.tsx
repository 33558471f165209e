import {useNavigation} from '@react-navigation/native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {CatalogMenu} from '@/components/CatalogMenu';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useService} from '../../state/ServiceProvider';
import type {VrxNavigation} from '../../types';

const GROUP = 'Zudido ro zodurezerori - VRX';

const DATA_WARNING =
  'Ao acessar os serviços do “Zudido ro Zodurezerori”, você compartilhará seus dados pessoais exclusivamente com a Procuradoria Geral do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The portal's menu: its catalog rows, the private ones through the sign-in while nobody is signed in. */
export function Menu() {
  const navigation = useNavigation<VrxNavigation>();
  const {signed} = useService();

  const handlePageSelected = (row: CatalogEntry) => {
    if (row.type !== 'native') return;
    if (row.private && !signed) navigation.navigate('LoginVRX', {item: row});
    // The catalog names the portal's routes as data: the name is checked against the stack.
    else openStackScreen(navigation, row.navigate ?? '');
  };

  return (
    <CatalogMenu
      entryName={GROUP}
      onOpen={handlePageSelected}
      spacing={{top: 20}}
      notice={{
        serviceName: 'FINANÇAS E IMPOSTOS',
        description: DATA_WARNING,
        storageNameForSave: '@VRX:doNotAppearDataWarning',
      }}
    />
  );
}
