import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/catalogNavigation';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {saveInteraction} from '@/services';
import {getServiceMenu} from '@/utils';
import {useService} from '../../state/ServiceProvider';
import type {VrxNavigation} from '../../types';
import {Container, Content, Row} from './styles';

const GROUP = 'Zudido ro zodurezerori - VRX';

const DATA_WARNING =
  'Ao acessar os serviços do “Zudido ro Zodurezerori”, você compartilhará seus dados pessoais exclusivamente com a Procuradoria Geral do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The portal's menu: its catalog rows, the private ones through the sign-in while nobody is signed in. */
export function Menu() {
  const navigation = useNavigation<VrxNavigation>();
  const {signed} = useService();
  const [rows] = useState(() => getServiceMenu(GROUP).services ?? []);

  const handlePageSelected = (row: CatalogEntry) => {
    void saveInteraction(row.vornaAppKey);
    if (row.type !== 'native') return;
    if (row.private && !signed) navigation.navigate('LoginVRX', {item: row});
    // The catalog names the portal's routes as data: the name is checked against the stack.
    else openStackScreen(navigation, row.navigate ?? '');
  };

  return (
    <Background>
      <Container>
        <HeaderDefault screenName={GROUP} favoriteService />
        <Content>
          {rows.map(row => (
            <Row key={row.name}>
              <ButtonOptions
                title={row.name}
                description={row.description}
                isFavorited
                service={row}
                onPress={() => handlePageSelected(row)}
              />
            </Row>
          ))}
        </Content>
      </Container>
      <NativeServiceAlertModal
        serviceName="FINANÇAS E IMPOSTOS"
        description={DATA_WARNING}
        storageNameForSave="@VRX:doNotAppearDataWarning"
      />
    </Background>
  );
}
