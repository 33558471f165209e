/*
 * Shows the module's catalog menu and decides what a press on a row does. openRow records the
 * press, stops at rows that are not native, asks for the camera when the row leads to the QR
 * check, and then opens the row's screen on the stack. askForCamera turns a two-button alert into
 * a promise, which cameraBeforeValidation awaits to learn whether to go on.
 */
import {useNavigation} from '@react-navigation/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {openStackScreen} from '@/app/routes/openStackScreen';
import {CatalogMenu} from '@/components/CatalogMenu';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {saveInteraction} from '@/services';
import type {VaccinationPassportNavigation} from '../../types';
import {cameraBeforeValidation} from './cameraBeforeValidation';

const ENTRY = 'Passaporte de Vacinação';

const DATA_WARNING =
  'Ao acessar os serviços “Passaporte de Vacinação” e/ou “Unidades de Saúde”, você compartilhará seus dados pessoais exclusivamente com a Secretaria da Saúde do Estado do Vorna. O VORNA APP® apenas direciona você para outros sites ou aplicativos de serviços do Governo do Estado e não trata nenhum dado pessoal de seus usuários. Isso está em nosso Termo de Uso.';

/** The module's three services; the QR check asks for the camera first. */
export function MenuPassaporteVacinacao() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();

  // The promise settles when one of the two buttons is pressed, and the guard in openRow stays
  // taken until then. "Agora não" gives false and ends the flow; "Continuar" gives true and the
  // system prompt follows.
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

  // The event is recorded inside the guard: a press ignored while the camera flow runs counts nothing.
  const openRow = (row: CatalogEntry) =>
    run(async () => {
      // Not awaited, so the navigation does not wait for the record. It comes before the type
      // check, so a row that opens nothing here is recorded as well.
      void saveInteraction(row.vornaAppKey);
      if (row.type !== 'native') return;
      // The name is compared first, so other rows never reach the camera step. For the QR check on
      // Android without the permission, "Agora não" makes the awaited value false and the return
      // comes before openStackScreen.
      if (
        row.navigate === 'ValidateVaccinePassport' &&
        !(await cameraBeforeValidation(askForCamera))
      )
        return;
      // The catalog names the module's routes as data: the name is checked against the stack.
      openStackScreen(navigation, row.navigate);
    });

  return (
    <CatalogMenu
      entryName={ENTRY}
      onOpen={row => void openRow(row)}
      recordsUsage={false}
      spacing={{top: 20}}
      notice={{
        serviceName: 'SAÚDE',
        description: DATA_WARNING,
        storageNameForSave: '@VaccinationPassport:doNotAppearDataWarning',
      }}
    />
  );
}
