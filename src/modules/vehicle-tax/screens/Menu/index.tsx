/*
 * Builds the vehicle-tax menu on top of CatalogMenu, which calls back with the chosen row. A row
 * leads either to the stores or to a screen of this stack, according to its type. The leaflet is
 * separate from the catalog: its button is placed before the rows and opens a PDF viewer held by
 * local state.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {IpvaLeaflet, RaveloLogo} from '@/assets/modules/ravelo';
import {ButtonOptions} from '@/components/ButtonOptions';
import {CatalogMenu, CatalogMenuRow} from '@/components/CatalogMenu';
import {PDFView} from '@/components/PDFView';
import {RAVELO_STORE_PAGES} from '@/config';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {openStoreLink} from '@/utils/openStoreLink';
import type {RaveloNavigation} from '../../types';

const MODULE = 'Ravelo';

/**
 * Shown to the user as the description of the menu's notice, so it is display text and not a note
 * for maintainers.
 */
const DATA_WARNING =
  'Ao acessar os serviços do “Veltra” e/ou do “Ravelo”, você compartilhará seus dados pessoais exclusivamente com o Veltra-VN. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's menu: the leaflet, then the catalog's vehicle-tax services in catalog order. */
export function Menu() {
  const navigation = useNavigation<RaveloNavigation>();
  // The setter itself is handed to the viewer as closePDF, so the viewer must call it with the new
  // visibility.
  const [leafletShown, setLeafletShown] = useState(false);

  const handlePageSelected = (row: CatalogEntry) => {
    // linkStore only decides whether anything opens; its value is not used as the address. A row
    // of a type other than webview or native does nothing.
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

  // The leaflet comes from the app's assets and is passed as base64 data. It opens without passing
  // through handlePageSelected.
  return (
    <CatalogMenu
      entryName={MODULE}
      logo={RaveloLogo}
      onOpen={handlePageSelected}
      spacing={{top: 8, endSpacer: true}}
      beforeRows={
        <CatalogMenuRow>
          <ButtonOptions
            title="IPVA 2024"
            description="Descubra mais detalhes sobre o IPVA 2024"
            onPress={() => setLeafletShown(true)}
          />
        </CatalogMenuRow>
      }
      notice={{
        serviceName: 'VEÍCULOS E CONDUTORES',
        description: DATA_WARNING,
        storageNameForSave: '@RAVELO:doNotAppearDataWarning',
      }}>
      <PDFView
        viewPdf={leafletShown}
        closePDF={setLeafletShown}
        linkPdf={IpvaLeaflet}
        isBase64
        dataBase64={IpvaLeaflet}
        fileName="IPVA 2024"
      />
    </CatalogMenu>
  );
}
