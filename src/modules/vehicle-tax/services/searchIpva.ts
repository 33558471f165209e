import type {IpvaSearchAnswer, IpvaSearchRequest} from '../types';
import {verifyDate} from '../utils/verifyDate';
import {integrationAPI} from './api';
import {readIpvaSearchAnswer} from './readIpvaSearchAnswer';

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
