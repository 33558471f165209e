/*
 * Shows the catalog's services for this module and opens the one pressed. A press records the
 * interaction first, then either moves within the stack or leaves for the phone's store, depending
 * on the row's type. The data notice is mounted beside the list and has its own storage key.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {RAVELO_STORE_PAGES} from '@/config';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {saveInteraction} from '@/services';
import {getServiceMenu} from '@/utils';
import {openStoreLink} from '@/utils/openStoreLink';
import type {CertificatesKOLDANavigation} from '../../types';
import {ButtonsList, Container, Content} from './styles';

/**
 * Used both to look the services up in the catalog and as the header's title, so changing the
 * wording also changes the lookup.
 */
const MODULE = 'Certidão Kolda';

const DATA_WARNING =
  'Ao acessar os serviços “Certidão Kolda” e/ou “VA Vadidov”, você compartilhará seus dados pessoais exclusivamente e respectivamente com a Kolda do Estado do Vorna e com a Secretaria de Segurança Pública do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The treasury certificates' menu: the catalog's certificate services, with the data-sharing notice. */
export function Menu() {
  const navigation = useNavigation<CertificatesKOLDANavigation>();
  // Read once when the menu mounts; a module without services gives an empty list.
  const [rows] = useState(() => getServiceMenu(MODULE).services ?? []);

  const handlePageSelected = (row: CatalogEntry) => {
    // Not awaited, so opening the service does not wait for the record to be saved.
    void saveInteraction(row.vornaAppKey);
    // The row's linkStore merely decides whether the store opens; the pages come from
    // RAVELO_STORE_PAGES. A webview row without linkStore, or a row of another type, opens
    // nothing.
    if (row.type === 'native') openStackScreen(navigation, row.navigate);
    else if (row.type === 'webview' && row.linkStore)
      // The treasury's vehicle-tax app in the phone's store.
      openStoreLink({
        linkStoreIOS: RAVELO_STORE_PAGES.appStore,
        linkStoreAndroid: RAVELO_STORE_PAGES.googlePlay,
      });
  };

  return (
    <Background>
      <Container>
        <HeaderDefault screenName={MODULE} favoriteService />
        <Content>
          <ButtonsList
            data={rows}
            keyExtractor={row => row.name}
            renderItem={({item}) => (
              <ButtonOptions
                title={item.name}
                description={item.description}
                isFavorited
                service={item}
                onPress={() => handlePageSelected(item)}
              />
            )}
          />
        </Content>
      </Container>
      <NativeServiceAlertModal
        serviceName="DOCUMENTOS E CERTIDÕES"
        description={DATA_WARNING}
        storageNameForSave="@KOLDA:doNotAppearDataWarning"
      />
    </Background>
  );
}
