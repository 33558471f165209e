import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openStackScreen} from '@/app/routes/catalogNavigation';
import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useServicePage} from '@/hooks/useServicePage';
import {getServiceMenu} from '@/utils';
import type {FastoNavigation} from '../../types';
import {BottomStyle, Container, NoticeCard, Options, Row} from './styles';

const MODULE = 'Fasto';

const APPOINTMENT_NOTICE =
  'Para a sua segurança, as unidades Fasto atendem somente através de agendamento.';

const DATA_WARNING =
  'Ao acessar os serviços do ”FASTO” , você compartilhará seus dados pessoais exclusivamente com a Secretaria da Cidadania do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's menu: the appointment notice, then the catalog's service-centre entries in catalog order. */
export function MenuFasto() {
  const navigation = useNavigation<FastoNavigation>();
  const [rows] = useState(() => getServiceMenu(MODULE).services ?? []);
  const {openPage, webViewProps} = useServicePage();

  // No usage event: the module's rows are not counted.
  const open = (row: CatalogEntry) => {
    if (row.type === 'native') openStackScreen(navigation, row.navigate ?? '');
    else if (row.type === 'webview')
      openPage({title: row.name, link: row.link ?? ''});
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={MODULE}
          svgImageService={IconFasto}
          favoriteService
        />
        <Options>
          <NoticeCard
            description={APPOINTMENT_NOTICE}
            borderColor="secondary"
          />
          {rows.map(row => (
            <Row key={row.name}>
              <ButtonOptions
                title={row.name}
                description={row.description}
                isFavorited
                service={row}
                onPress={() => open(row)}
              />
            </Row>
          ))}
          <BottomStyle />
        </Options>
      </Container>
      <ModalOpenServiceWebView {...webViewProps} />
      <NativeServiceAlertModal
        serviceName="FASTO"
        description={DATA_WARNING}
        storageNameForSave="@FASTO:doNotAppearDataWarning"
      />
    </Background>
  );
}
