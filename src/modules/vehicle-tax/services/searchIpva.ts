import type {DaeRecord, IpvaSearchAnswer, IpvaSearchRequest} from '../types';
import {verifyDate} from '../utils/verifyDate';
import {integrationAPI} from './api';

/** A gateway answer that the debt screens cannot read: the search fails as any other failure. */
export class UnreadableIpvaAnswer extends Error {
  constructor() {
    super('A resposta da pesquisa do IPVA não pôde ser lida');
    this.name = 'UnreadableIpvaAnswer';
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isDae = (value: unknown): value is DaeRecord =>
  isRecord(value) && Array.isArray(value.exercicios);

const areDaes = (value: unknown): value is DaeRecord[] =>
  Array.isArray(value) && value.every(isDae);

/** The answer as the debt screens read it, or a failure when a list or a DAE's years are missing. */
export function readIpvaSearchAnswer(body: unknown): IpvaSearchAnswer {
  if (
    !isRecord(body) ||
    !isRecord(body.past_daes) ||
    !areDaes(body.past_daes.daes) ||
    (body.dae_parcels !== undefined && !areDaes(body.dae_parcels)) ||
    (body.dae_sigle_quote != null && !isDae(body.dae_sigle_quote)) ||
    (body.vehicle !== undefined &&
      body.vehicle !== null &&
      !isRecord(body.vehicle))
  )
    throw new UnreadableIpvaAnswer();
  return body as unknown as IpvaSearchAnswer;
}

/** The IPVA of a vehicle by plate and RENAVAM, with the year's open DAE put first. */
export async function searchIpva({
  placa,
  renavam,
}: IpvaSearchRequest): Promise<IpvaSearchAnswer> {
  const {data} = await integrationAPI.post<unknown>('/kolda/ipva/search', {
    placa,
    renavam,
  });
  return verifyDate(readIpvaSearchAnswer(data));
}
