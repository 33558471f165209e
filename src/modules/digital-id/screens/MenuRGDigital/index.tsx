/*
 * Shows the service's catalog entries as a scrolling list under a notice, with a data-sharing
 * warning modal beside it. The entries are read once when the screen mounts. A press on one first
 * records the interaction under the entry's key and then, if the entry names a route, opens it
 * through the shared navigation helper.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {FlatList} from 'react-native';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import {NoticeCard} from '@/components/NoticeCard';
import {getServiceMenu} from '@/data';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {saveInteraction} from '@/services';
import type {RgDigitalNavigation} from '../../types';
import {
  BottomSpacer,
  Container,
  Content,
  listStyle,
  noticeStyle,
  Row,
} from './styles';

/**
 * Used both as the lookup name for the catalog and as the header's title, so changing the wording
 * here also changes which menu is looked up.
 */
const SERVICE = 'VA Vadidov';

const DATA_WARNING =
  'Ao acessar o “VA Vadidov”, você compartilhará seus dados pessoais exclusivamente e respectivamente coßm a Kolda do Estado do Vorna e com a Secretaria de Segurança Pública do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's menu: the catalog's digital-ID entries, each opening a screen of the stack. */
export function MenuRGDigital() {
  const navigation = useNavigation<RgDigitalNavigation>();
  // The initialiser function runs on the first render alone, which keeps the same array across
  // renders. A menu without services becomes an empty list, and the notice still shows as the
  // list's header.
  const [rows] = useState(() => getServiceMenu(SERVICE).services ?? []);

  const open = (row: CatalogEntry) => {
    // Not awaited, so navigation does not wait for the interaction to be recorded.
    void saveInteraction(row.vornaAppKey);
    // rows name their routes as catalog data: the helper checks the name first
    if (row.navigate) openStackScreen(navigation, row.navigate);
  };

  // The entry's key doubles as the list key, so two entries sharing one would clash in the list.
  return (
    <Background>
      <Container>
        <HeaderDefault screenName={SERVICE} favoriteService />
        <Content>
          <FlatList
            data={rows}
            keyExtractor={row => row.vornaAppKey}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={listStyle}
            ListHeaderComponent={
              <NoticeCard
                description="Só é possível solicitar o VA Vadidov se o seu RG físico tiver sido emitido após julho de 2019."
                style={noticeStyle}
              />
            }
            renderItem={({item}) => (
              <Row>
                <ButtonOptions
                  title={item.name}
                  description={item.description}
                  isFavorited
                  service={item}
                  onPress={() => open(item)}
                />
              </Row>
            )}
            ListFooterComponent={<BottomSpacer />}
          />
        </Content>
      </Container>
      <NativeServiceAlertModal
        serviceName="DOCUMENTOS E CERTIDÕES"
        description={DATA_WARNING}
        storageNameForSave="@RGDigital:doNotAppearDataWarning"
      />
    </Background>
  );
}
