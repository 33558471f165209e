import {log} from '@/utils/log';
import type {CitizenUserData} from '../types';
import {ACCEPT_CLIENT, api} from './api';
import {downloadPicture} from './pictureDownload';
import {sealedRecords} from './sealedRecords';
import {storedSession} from './storedSession';

/** The citizen as the home shows them: the service's record, the photo as a data address and the name. */
export type CitizenUserRecord = CitizenUserData & {
  thumbnail: string;
  shortName: string;
};

const NO_PHOTO = -1;

/** The citizen's record and profile photo; stored (sealed) for the module's later screens. */
export async function getUserInfo(): Promise<CitizenUserRecord> {
  log.info('[RgDigital userInfo] loading the citizen');
  const token = (await storedSession.accessToken()) ?? '';
  const {data} = await api.get<CitizenUserData>('idvorna/auth/me', {
    headers: ACCEPT_CLIENT,
  });
  if (typeof data !== 'object' || data === null)
    throw new Error('the citizen answer is no record');
  // asked for whatever the record says, as the service expects
  const photo = await downloadPicture('idvorna/citizen/photo/thumbnail', {
    Authorization: token,
    ...ACCEPT_CLIENT,
  });
  const thumbnail =
    data.thumbnail_create_at === NO_PHOTO || photo === undefined
      ? ''
      : `data:image/jpeg;base64,${photo}`;
  const record: CitizenUserRecord = {
    ...data,
    thumbnail,
    shortName: typeof data.name === 'string' ? data.name : '',
  };
  await sealedRecords.set('@RGDigitalData:user', record);
  return record;
}
