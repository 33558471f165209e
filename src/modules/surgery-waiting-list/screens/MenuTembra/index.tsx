import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/catalogNavigation';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useServicePage} from '@/hooks/useServicePage';
import {saveInteraction} from '@/services';
import {getServiceMenu} from '@/utils';
import type {TembraNavigation} from '../../types';
import {Container, Content, Row} from './styles';

const MODULE = 'Tembra';

const DATA_WARNING =
  'Ao acessar o serviço “Tembra”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The catalog's Tembra services: official pages after the redirect notice, and the help screen. */
export function MenuTembra() {
  const navigation = useNavigation<TembraNavigation>();
  const [rows] = useState(() => getServiceMenu(MODULE).services ?? []);
  const {openPage, webViewProps} = useServicePage('Confirmar');

  const handlePageSelected = (row: CatalogEntry) => {
    void saveInteraction(row.vornaAppKey);
    if (row.type === 'native') {
      // The catalog names the module's routes as data: the name is checked against the stack.
      openStackScreen(navigation, row.navigate);
    } else if (row.type === 'webview') {
      // The title picks the script the web view puts into the page.
      openPage({link: row.link ?? '', title: row.name});
    }
  };

  return (
    <Background>
      <Container>
        <HeaderDefault screenName={MODULE} favoriteService />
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
      <ModalOpenServiceWebView {...webViewProps} />
      <NativeServiceAlertModal
        serviceName="SAÚDE"
        description={DATA_WARNING}
        storageNameForSave="@TEMBRA:doNotAppearDataWarning"
      />
    </Background>
  );
}
