import {
  CERTIFICATE_BOLD_FIELDS,
  type CertificateData,
  type CertificateQueryResult,
  type CertificateValidationData,
  type CertificateValidationResult,
} from '../types';
import {
  CAPTCHA_REFUSED,
  pageMessage,
  unreadablePage,
} from './readRegistryPages';
import type {TagHtml} from './TagHtml';

export {pageMessage};

const CPF_REFUSED = 'CPF inválido.';
const CERTIFICATE_REFUSED = 'Certidão não válida.';
/** A good validation answer prints this in bold over the certificate. */
const CAUTION = 'Caution:';

/** What a refused certificate query says under its fields. */
export function certificateQueryErrors(
  message: string,
): CertificateQueryResult['errors'] {
  return message.includes('CPF')
    ? {cpf: CPF_REFUSED, captcha: ''}
    : {cpf: '', captcha: CAPTCHA_REFUSED};
}

/** The validation's refusal, or undefined when the page's bold text refuses nothing. */
export function validationRefusal(
  message: string,
): CertificateValidationResult['errors'] | undefined {
  if (!message || message === CAUTION) return undefined;
  if (message.includes('CPF')) return {code: '', cpf: CPF_REFUSED, captcha: ''};
  if (message.includes('Certidão'))
    return {code: CERTIFICATE_REFUSED, cpf: '', captcha: ''};
  return {code: '', cpf: '', captcha: CAPTCHA_REFUSED};
}

/** The query's answer: its first seven bold values, in page order. */
export function readCertificatePage(
  page: TagHtml,
  type: 'PLACA' | 'CPF',
): CertificateData {
  const bold = page.getElementsByTag('b');
  if (bold.length < CERTIFICATE_BOLD_FIELDS.length)
    throw unreadablePage(`${bold.length} valores`);
  const record = {type} as CertificateData;
  CERTIFICATE_BOLD_FIELDS.forEach((field, index) => {
    record[field] = bold[index].innerText();
  });
  return record;
}

const DATE = /\d{2}\/\d{2}\/\d{4}/g;
const TIME = /\d{2}:\d{2}/g;

/** A cell's dates, then its times, joined with " - "; a single blank when either is missing. */
export function cellDateTime(text: string): string {
  const dates = text.match(DATE) ?? [];
  const times = text.match(TIME) ?? [];
  if (!dates.length || !times.length) return ' ';
  return [...dates, ...times].join(' - ');
}

/** The validation's answer, read from its title and text cells. */
export function readValidationPage(page: TagHtml): CertificateValidationData {
  const titles = page.getElementsByTagAndClasseName('td', 'titulo_consulta');
  const texts = page.getElementsByTagAndClasseName('td', 'texto_consulta');
  if (titles.length < 1 || texts.length < 5)
    throw unreadablePage(`${titles.length}/${texts.length} células`);
  const cell = (index: number) => texts[index].innerText();
  return {
    code: titles[0].innerText(),
    cpfOrCnpj: cell(0),
    EmissionDate: cellDateTime(cell(2)),
    ConsultationDate: cellDateTime(cell(3)),
    TypeofCertificate: cell(4),
  };
}

const SRC_MARK = "src ='";

/** The PDF address the download page frames: what follows "src ='" in its first iframe, up to the quote. */
export function framedPdfAddress(page: TagHtml): string {
  const [frame] = page.getElementsByTag('iframe');
  if (!frame) throw unreadablePage('sem iframe');
  const html = frame.baseHTML;
  const from = html.indexOf(SRC_MARK);
  const to = from < 0 ? -1 : html.indexOf("'", from + SRC_MARK.length);
  if (to < 0) throw unreadablePage('iframe sem endereço');
  return html.slice(from + SRC_MARK.length, to);
}
