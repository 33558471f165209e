/*
 * Queries, downloads and validates clearance certificates by posting the registry portal's forms
 * and reading the pages it answers. A captcha picture comes first, since its session cookie ties
 * it to the next query. An accepted query stores the certificate, and the download builds its form
 * from that stored record, so it has to follow the query on the same session. Validation keeps its
 * answer in a separate state. Refusals and failures come back as results, not as rejections, and
 * leave the stored records as they were.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {PdfFileRecord} from '@/components/PDFView';
import {unreadableAnswer} from '@/services/apiError';
import {log} from '@/utils/log';
import {
  emptyCertificateData,
  emptyCertificateValidationData,
  type CertificateData,
  type CertificateQueryResult,
  type CertificateValidationData,
  type CertificateValidationResult,
} from '../types';
import {certificateCaptchaHeaders} from '../services/captchaHeaders';
import {downloadPortalPdf} from '../services/downloadPortalPdf';
import {getCaptchaPicture} from '../services/getCaptchaPicture';
import {postRegistryForm} from '../services/postRegistryQuery';
import {registryFileAddress} from '../services/registryAddress';
import {
  certificateQueryErrors,
  framedPdfAddress,
  pageMessage,
  readCertificatePage,
  readValidationPage,
  validationRefusal,
} from '../utils/readClearancePages';

export interface ClearanceCertificateServices {
  certificateData: CertificateData;
  certificateValidationData: CertificateValidationData;
  getToKenAndIdCaptcha: () => Promise<string>;
  /** `kind` "cpf" queries by CPF; anything else by plate. */
  postLoginClearanceCertificate: (
    value: string,
    code: string,
    kind: string,
  ) => Promise<CertificateQueryResult>;
  dowloadCertificate: () => Promise<PdfFileRecord | undefined>;
  postValidateClearanceCertificate: (
    controlCode: string,
    cpf: string,
    code: string,
  ) => Promise<CertificateValidationResult>;
}

const Context = createContext<ClearanceCertificateServices | undefined>(
  undefined,
);

/**
 * Returned when the request or the reading of its page throws: status false with no message for
 * either field. A refusal printed on the page goes through certificateQueryErrors instead.
 */
const QUERY_FAILED: CertificateQueryResult = {
  status: false,
  errors: {cpf: '', captcha: ''},
};
const VALIDATION_FAILED: CertificateValidationResult = {
  status: false,
  errors: {code: '', cpf: '', captcha: ''},
};

/** The certificate forms' picture: the same as the vehicle queries', asked for with its own headers. */
function getCertificateCaptcha(): Promise<string> {
  log.info('[getToKenAndIdCaptcha] ');
  return getCaptchaPicture(certificateCaptchaHeaders());
}

/**
 * The method named in the address is repeated in the "method1" field, so the two must change
 * together. A plate is sent in upper case, "abc1d23" as "ABC1D23", while a CPF goes out exactly as
 * given.
 */
function queryForm(value: string, code: string, byCpf: boolean) {
  const fields: [string, string][] = byCpf
    ? [
        ['tipoOperacao', ''],
        ['metodo', 'consultar'],
        ['value(opcao)', '1'],
        ['value(ve_num_cnpf_cnpj_prop)', value],
        ['method1', 'validaConsulta'],
        ['value(CAPTCHA)', code],
      ]
    : [
        ['metodo', 'consultar'],
        ['value(ve_placa)', value.toUpperCase()],
        ['method1', 'validaConsultaCertNegByPlaca'],
        ['value(CAPTCHA)', code],
      ];
  return postRegistryForm(
    byCpf
      ? 'certidaoNegativa.do?method=validaConsulta'
      : 'certidaoNegativa.do?method=validaConsultaCertNegByPlaca',
    fields,
  );
}

/** The download form of a queried certificate: no code, the query's session vouches for it. */
export function downloadFormFields({
  type,
  placeOrCpf,
}: CertificateData): [string, string][] {
  // The type must be exactly "CPF" to pick the first form; everything else gets the plate form.
  // The query below stores "CPF" or "PLACA", in capitals, unlike the lower-case "cpf" its caller
  // passes.
  return type === 'CPF'
    ? [
        ['tipoOperacao', ''],
        ['value(ve_num_cnpf_cnpj_prop)', placeOrCpf],
        ['value(opcao)', ''],
        ['prepareRelCertidaoNeg.x', '47'],
        ['prepareRelCertidaoNeg.y', '11'],
      ]
    : [
        ['value(ve_placa)', placeOrCpf],
        ['value(opcao)', ''],
        ['prepareRelCertidaoNegByPlaca.x', '47'],
        ['prepareRelCertidaoNegByPlaca.y', '11'],
      ];
}

/**
 * Works in two requests: the form post answers a page that frames the PDF, and the address found
 * there is then downloaded. Errors are left to reject, and dowloadCertificate turns them into
 * undefined.
 */
async function downloadCertificateOf(
  certificate: CertificateData,
): Promise<PdfFileRecord> {
  const page = await postRegistryForm(
    'certidaoNegativa.do',
    downloadFormFields(certificate),
  );
  // The address comes from page text, so it may be relative. It is resolved against the registry
  // portal's base and becomes null for another host or a scheme other than https, which stops the
  // download before its request.
  const url = registryFileAddress(framedPdfAddress(page));
  if (!url)
    throw unreadableAnswer('the PDF address is not on the registry portal');
  return downloadPortalPdf(
    {
      url,
      filename: `veltra_certificado_negativo_${certificate.type}`,
      fileTitle: 'Download concluído',
    },
    'certificate',
  );
}

/** The clearance certificates: query, download and validation, and the last answers while the module is open. */
export function ClearanceCertificateProvider({
  children,
}: {
  children: ReactNode;
}) {
  const [certificateData, setCertificateData] = useState(emptyCertificateData);
  const [certificateValidationData, setCertificateValidationData] = useState(
    emptyCertificateValidationData,
  );

  // Needs no dependencies: everything it uses comes from its arguments, the module or a state
  // setter, so the callback stays the same between renders.
  const postLoginClearanceCertificate = useCallback(
    async (
      value: string,
      code: string,
      kind: string,
    ): Promise<CertificateQueryResult> => {
      const byCpf = kind === 'cpf';
      try {
        const page = await queryForm(value, code, byCpf);
        // A message on the page means the portal refused the query. Returning here keeps the
        // certificate of an earlier accepted query in place.
        const message = pageMessage(page);
        if (message)
          return {status: false, errors: certificateQueryErrors(message)};
        // The page is read before the setter runs, so a page that cannot be read ends in the catch
        // with the old record intact. The type stored here later decides which download form is
        // sent.
        setCertificateData(readCertificatePage(page, byCpf ? 'CPF' : 'PLACA'));
        return {status: true, errors: {cpf: '', captcha: ''}};
      } catch (error) {
        log.warn('[postLoginClearanceCertificate] error', error);
        return QUERY_FAILED;
      }
    },
    [],
  );

  // Bound to the certificate of the render that created it, so a caller must take the function
  // from the current context after a new query. One kept from before would still ask for the
  // earlier certificate.
  const dowloadCertificate = useCallback(async () => {
    try {
      return await downloadCertificateOf(certificateData);
    } catch (error) {
      log.warn('[dowloadCertificate HOOK]', error);
      return undefined;
    }
  }, [certificateData]);

  const postValidateClearanceCertificate = useCallback(
    async (
      controlCode: string,
      cpf: string,
      code: string,
    ): Promise<CertificateValidationResult> => {
      try {
        // Shares its address and "method1" with the CPF query. The fields set the two apart:
        // "value(opcao)" is 2 here and 1 there, and the control code travels beside the CPF.
        const page = await postRegistryForm(
          'certidaoNegativa.do?method=validaConsulta',
          [
            ['tipoOperacao', ''],
            ['metodo', 'consultar'],
            ['method1', 'validaConsulta'],
            ['value(CAPTCHA)', code],
            ['value(opcao)', '2'],
            ['value(id)', controlCode],
            ['value(num_cnpf_cnpj_prop)', cpf],
          ],
        );
        // The page's message is always passed through validationRefusal, and only a result from it
        // counts as a refusal. Otherwise the page is read as a validated certificate.
        const refusal = validationRefusal(pageMessage(page));
        if (refusal) return {status: false, errors: refusal};
        setCertificateValidationData(readValidationPage(page));
        return {status: true, errors: {code: '', cpf: '', captcha: ''}};
      } catch (error) {
        log.warn('[postValidateClearanceCertificate] ', error);
        return VALIDATION_FAILED;
      }
    },
    [],
  );

  // Keeps the same object until one of the records changes, so consumers don't redraw for
  // unrelated renders. The captcha function belongs to the module and needs no place among the
  // dependencies.
  const value = useMemo(
    () => ({
      certificateData,
      certificateValidationData,
      getToKenAndIdCaptcha: getCertificateCaptcha,
      postLoginClearanceCertificate,
      dowloadCertificate,
      postValidateClearanceCertificate,
    }),
    [
      certificateData,
      certificateValidationData,
      postLoginClearanceCertificate,
      dowloadCertificate,
      postValidateClearanceCertificate,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useClearanceCertificateServices(): ClearanceCertificateServices {
  const context = useContext(Context);
  if (!context)
    throw new Error(
      'useClearanceCertificateServices outside ClearanceCertificateProvider',
    );
  return context;
}
