import {settings} from '@/config';
import {loadRequests} from '../services/loadRequests';
import {sessionRecord} from './sessionRecord';
import type {LoginAnswer, SessionUser} from './types';

/** The closing steps of every login: the access token, then the record, stored before anyone sees it. */
export async function completeLogin(answer: LoginAnswer): Promise<SessionUser> {
  const {completingAnswer, postGenerateToken} = await loadRequests();
  const {token, client} = completingAnswer(answer);
  const tokenAcesso = await postGenerateToken(token, settings.civent.appKey);
  const record: SessionUser = {
    userId: client.userId,
    name: client.name,
    email: client.email,
    organization: client.organization,
    tokenForValidateQrCode: token,
    tokenVorna: '',
    tokenVornaType: '',
    tokenAcesso,
    tokenAcessoType: 'access',
    tokenGrant: token,
  };
  await sessionRecord.save(record);
  return record;
}
