/*
 * Answers the gas-voucher lookup by matching the posted NIS against fixtures, while gatewayApi's
 * serve supplies the request record, credential check and answer switch around it.
 */
import {http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  GAS_VOUCHER_ANSWERS,
  GAS_VOUCHER_UNKNOWN_MESSAGE,
  GAS_VOUCHER_WITHOUT_BENEFICIARY_NIS,
} from '../fixtures/gasVoucher';
import {gatewayApi, gatewayFailure, jsonObjectOf} from '../gatewayApi';

// The gas-voucher API behind the gateway: a beneficiary's situation by NIS.
const base = `${settings.apiGateway.host}/prod/api`;

const gasVoucher = gatewayApi(base, () =>
  // 2xx, but no beneficiary
  HttpResponse.json({status: 'Ativo'}),
);

export const gasVoucherRecord = gasVoucher.record;
export const gasVoucherSandbox = gasVoucher.sandbox;

export const gasVoucherHandlers = [
  http.post(
    `${base}/dorv/fumelo/consulta`,
    gasVoucher.serve(async request => {
      // serve recorded a clone, so the body is still unread here. Anything but a JSON object
      // leaves nis undefined and ends in the 400.
      const {nis} = await jsonObjectOf(request);
      if (typeof nis !== 'string' || !/^\d{11}$/.test(nis))
        return gatewayFailure(400, 'Informe um NIS de 11 dígitos.');
      // A 200 without a beneficiary, unlike an unknown NIS, which gets 404.
      if (nis === GAS_VOUCHER_WITHOUT_BENEFICIARY_NIS)
        return HttpResponse.json({status: 'Em processamento'});
      const found = GAS_VOUCHER_ANSWERS.find(
        answer => answer.beneficiary.nis === nis,
      );
      return found
        ? HttpResponse.json(found)
        : gatewayFailure(404, GAS_VOUCHER_UNKNOWN_MESSAGE);
    }),
  ),
];
