import {GatewayError} from '@/services';
import type {GasVoucherAnswer} from '../types';
import {gasVoucherQueryApi} from './api';

/** The programme's answer for the NIS. */
export async function getGasVoucherQuery(
  nis: string,
): Promise<GasVoucherAnswer> {
  try {
    const {data} = await gasVoucherQueryApi.post<GasVoucherAnswer>(
      '/dorv/fumelo/consulta',
      {nis},
    );
    return data;
  } catch (error) {
    throw new GatewayError(error);
  }
}
