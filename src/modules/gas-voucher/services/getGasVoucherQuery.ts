import {GatewayError} from '@/services';
import type {GasVoucherAnswer} from '../types';
import {gasVoucherQueryApi} from './api';
import {readGasVoucherAnswer} from './readGasVoucherAnswer';

/** The programme's answer for the NIS; null for a 2xx answer that names no beneficiary. */
export async function getGasVoucherQuery(
  nis: string,
): Promise<GasVoucherAnswer | null> {
  let data: unknown;
  try {
    ({data} = await gasVoucherQueryApi.post<unknown>('/dorv/fumelo/consulta', {
      nis,
    }));
  } catch (error) {
    throw new GatewayError(error);
  }
  return readGasVoucherAnswer(data);
}
