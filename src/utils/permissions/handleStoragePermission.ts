/*
 * Decides whether shared storage may be written, leading the citizen through dialogs where a
 * permission is missing. The platform is tested first, then one check of both permissions picks
 * the path. The blocked path answers while its dialog is still open; the denied path leaves its
 * promise to the buttons, and "Continuar" hands it to the Android check, which makes the request.
 */
import {alertDialog} from '../../platform/alertDialog';
import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';
import {log} from '../log';
import {openSettings} from '../openSettings';
import {handleCheckPermissionStorageAndroid} from './handleCheckPermissionStorageAndroid';
import {
  FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION,
  STORAGE_PERMISSIONS,
} from './storagePermissions';

const DEFAULT_STORAGE_MESSAGE =
  'Para baixar arquivos de mídia, permita que o Vorna App acesse as fotos, mídias e os arquivos do seu celular.';

const NOT_NOW = 'Agora não';
const CONTINUE = 'Continuar';

function showSettingsGuidance() {
  alertDialog.show(
    'Atenção!',
    'Para adicionar a permissão você precisará acessar o menu:\n\n permissões do app -> armazenamento/memória -> permitir',
    [
      {text: NOT_NOW, style: 'cancel'},
      {
        text: CONTINUE,
        onPress: () => {
          // Nobody awaits a button handler, so a failure has to be caught here.
          openSettings().catch((error: unknown) =>
            log.warn('[openSettings ERROR]', error),
          );
        },
      },
    ],
    {cancelable: false},
  );
}

/**
 * True when files may be written to the shared folders. On older Android it asks through the platform
 * dialogs: a blocked permission leads to the system settings and gives false; a denied one waits for the
 * citizen's choice.
 */
export async function handleStoragePermission(
  message: string = DEFAULT_STORAGE_MESSAGE,
): Promise<boolean> {
  const {os, apiLevel} = device.platform();
  // Level 33 returns here and 32 goes on; an unknown level counts as 0 and is therefore asked.
  if (
    os === 'ios' ||
    (apiLevel ?? 0) >= FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION
  )
    return true;

  const statuses = await permissions.check(STORAGE_PERMISSIONS);
  // Tested before the denied case, so one blocked and one denied permission lead to the settings.
  if (statuses.includes('blocked')) {
    alertDialog.show(
      ' O acesso ao armazenamento não foi autorizado',
      'Para emitir/salvar o passaporte de vacinação é necessário autorizar a leitura e escrita no armazenamento do dispositivo. Clique em continuar para adicionar essa permissão',
      [
        {text: NOT_NOW, style: 'cancel'},
        {text: CONTINUE, onPress: showSettingsGuidance},
      ],
      {cancelable: false},
    );
    return false;
  }
  if (statuses.every(status => status === 'granted')) return true;

  // Stays pending until a button is pressed, which is why the dialog must not be cancelable.
  return new Promise<boolean>((resolve, reject) => {
    alertDialog.show(
      '',
      message,
      [
        {text: NOT_NOW, style: 'cancel', onPress: () => resolve(false)},
        {
          text: CONTINUE,
          // Passing `reject` as well lets a failed check reach the caller instead of leaving it
          // waiting.
          onPress: () =>
            handleCheckPermissionStorageAndroid().then(resolve, reject),
        },
      ],
      {cancelable: false},
    );
  });
}
