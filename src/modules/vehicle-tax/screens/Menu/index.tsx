import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/catalogNavigation';
import {IpvaLeaflet, RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {PDFView} from '@/components/PDFView';
import {RAVELO_STORE_PAGES} from '@/config';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {saveInteraction} from '@/services';
import {getServiceMenu} from '@/utils';
import {openStoreLink} from '@/utils/openStoreLink';
import type {RaveloNavigation} from '../../types';
import {BottomSpacer, Container, Content, Row} from './styles';

const MODULE = 'Ravelo';

const DATA_WARNING =
  'Ao acessar os serviços do “Veltra” e/ou do “Ravelo”, você compartilhará seus dados pessoais exclusivamente com o Veltra-VN. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's menu: the leaflet, then the catalog's vehicle-tax services in catalog order. */
export function Menu() {
  const navigation = useNavigation<RaveloNavigation>();
  const [rows] = useState(() => getServiceMenu(MODULE).services ?? []);
  const [leafletShown, setLeafletShown] = useState(false);

  const handlePageSelected = (row: CatalogEntry) => {
    void saveInteraction(row.vornaAppKey);
    if (row.type === 'webview') {
      // The official app's own web pages in the stores, not the catalog entry's links.
      if (row.linkStore)
        openStoreLink({
          linkStoreIOS: RAVELO_STORE_PAGES.appStore,
          linkStoreAndroid: RAVELO_STORE_PAGES.googlePlay,
        });
    } else if (row.type === 'native') {
      // The catalog names the module's routes as data: the name is checked against the stack.
      openStackScreen(navigation, row.navigate);
    }
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={MODULE}
          svgImageService={RaveloLogo}
          favoriteService
        />
        <Content>
          <Row>
            <ButtonOptions
              title="IPVA 2024"
              description="Descubra mais detalhes sobre o IPVA 2024"
              onPress={() => setLeafletShown(true)}
            />
          </Row>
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
          <BottomSpacer />
        </Content>
      </Container>
      <PDFView
        viewPdf={leafletShown}
        closePDF={setLeafletShown}
        linkPdf={IpvaLeaflet}
        isBase64
        dataBase64={IpvaLeaflet}
        fileName="IPVA 2024"
      />
      <NativeServiceAlertModal
        serviceName="VEÍCULOS E CONDUTORES"
        description={DATA_WARNING}
        storageNameForSave="@RAVELO:doNotAppearDataWarning"
      />
    </Background>
  );
}
