import type {Permission} from '../../platform/permissions/types';

/** Read and write storage of the older Android versions. */
export const STORAGE_PERMISSIONS: Permission[] = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

/** From Android 13 on, the app writes its files without a storage permission. */
export const FIRST_API_LEVEL_WITHOUT_STORAGE_PERMISSION = 33;
