/*
 * Checks both storage permissions first and requests them only when one is not granted; a failed
 * request ends in an error dialog whose closing is not awaited.
 */
import {alertDialog} from '../../platform/alertDialog';
import {device} from '../../platform/device';
import {permissions} from '../../platform/permissions';
import {STORAGE_PERMISSIONS} from './storagePermissions';

const allGranted = (statuses: string[]) =>
  statuses.every(status => status === 'granted');

/** On Android, true when both storage permissions are granted, asking for them when needed; false elsewhere. */
export async function handleCheckPermissionStorageAndroid(): Promise<boolean> {
  if (device.platform().os !== 'android') return false;
  if (allGranted(await permissions.check(STORAGE_PERMISSIONS))) return true;
  // A blocked permission gets here too. One grant out of two still counts as a refusal.
  if (allGranted(await permissions.request(STORAGE_PERMISSIONS))) return true;
  alertDialog.show(
    'Erro ao solicitar permissão',
    'Sem a permissão de armazenamento do seu dispositivo alguns recursos podem não funcionar corretamente.',
  );
  return false;
}
