import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {openStackScreen} from '@/app/routes/catalogNavigation';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import {NativeServiceAlertModal} from '@/components/NativeServiceAlertModal';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {saveInteraction} from '@/services';
import {getServiceMenu} from '@/utils';
import type {VaccinationPassportNavigation} from '../../types';
import {cameraBeforeValidation} from './cameraBeforeValidation';
import {Container, Content, Row} from './styles';

const ENTRY = 'Passaporte de Vacinação';

const DATA_WARNING =
  'Ao acessar os serviços “Passaporte de Vacinação” e/ou “Unidades de Saúde”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's three services; the QR check asks for the camera first. */
export function MenuPassaporteVacinacao() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();
  const [rows] = useState(() => getServiceMenu(ENTRY).services ?? []);

  const askForCamera = () =>
    new Promise<boolean>(resolve =>
      activedAlertVornaApp(
        'info',
        'Atenção!',
        'Precisamos da permissão do uso da camera para validar o código QR do passaporte de vacinação',
        [
          {text: 'Agora não', style: 'alert', onPress: () => resolve(false)},
          {text: 'Continuar', style: 'primary', onPress: () => resolve(true)},
        ],
      ),
    );

  const openRow = (row: CatalogEntry) =>
    run(async () => {
      void saveInteraction(row.vornaAppKey);
      if (row.type !== 'native') return;
      if (
        row.navigate === 'ValidateVaccinePassport' &&
        !(await cameraBeforeValidation(askForCamera))
      )
        return;
      // The catalog names the module's routes as data: the name is checked against the stack.
      openStackScreen(navigation, row.navigate);
    });

  return (
    <Background>
      <Container>
        <HeaderDefault screenName={ENTRY} favoriteService />
        <Content>
          {rows.map(row => (
            <Row key={row.name}>
              <ButtonOptions
                title={row.name}
                description={row.description}
                isFavorited
                service={row}
                onPress={() => void openRow(row)}
              />
            </Row>
          ))}
        </Content>
      </Container>
      <NativeServiceAlertModal
        serviceName="SAÚDE"
        description={DATA_WARNING}
        storageNameForSave="@VaccinationPassport:doNotAppearDataWarning"
      />
    </Background>
  );
}
