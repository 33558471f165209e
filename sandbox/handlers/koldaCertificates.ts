/*
 * Mock handlers that answer two certificate requests with a PDF naming a holder from the fixtures.
 * One factory builds both routes, which differ only in path and title, and both are served through
 * the same gateway object, whose record and sandbox are re-exported for use elsewhere.
 */
import {http, HttpResponse} from 'msw';

import {settings} from '@/config';
import {
  KOLDA_HOLDERS,
  KOLDA_UNKNOWN_MESSAGE,
} from '../fixtures/koldaCertificates';
import {textPdf} from '../fixtures/samplePdf';
import {gatewayApi, gatewayFailure, jsonObjectOf} from '../gatewayApi';

// The treasury-certificate API behind the gateway: each certificate for a known holder, as PDF bytes.
const base = `${settings.apiGateway.host}/prod/api/kolda`;

const pdf = (text: string) =>
  new HttpResponse(text, {headers: {'Content-Type': 'application/pdf'}});

const koldaCertificates = gatewayApi(base, () =>
  // 2xx, but bytes that are no PDF: the reader's own error view
  pdf('<html>Serviço em manutenção</html>'),
);

export const koldaCertificatesRecord = koldaCertificates.record;
export const koldaCertificatesSandbox = koldaCertificates.sandbox;

function certificate(title: string) {
  return koldaCertificates.serve(async request => {
    const {debtor_type: type, debtor_code: code} = await jsonObjectOf(request);
    // The comparison converts nothing: a type sent as the text "1" gets the 400, and so does a
    // code sent as a number.
    if (![1, 2, 3].includes(type as number) || typeof code !== 'string')
      return gatewayFailure(400, 'Informe o tipo e o código do devedor.');
    // Type and code must both match, so a known code sent under another type ends in the 404.
    const holder = KOLDA_HOLDERS.find(
      known => known.debtorType === type && known.debtorCode === code,
    );
    if (!holder) return gatewayFailure(404, KOLDA_UNKNOWN_MESSAGE);
    return pdf(
      textPdf([title, holder.name, 'Nada consta na dívida ativa do Estado.']),
    );
  });
}

export const koldaCertificatesHandlers = [
  http.post(`${base}/debt_certificate`, certificate('Certidão Negativa')),
  http.post(
    `${base}/regularity_certificate`,
    certificate('Certidão de Regularidade'),
  ),
];
