/*
 * Turns the verifier's outcome into the texts of an alert, one builder for a decoded document and
 * one for a failure, both giving the same shape so the caller shows them alike.
 */
import type {AlertKind} from '@/app/hooks/AlertVornaAppProvider';
import {
  ExpiredQrCodeException,
  InvalidQrCodeException,
} from '../../services/qrVerifier/exceptions';
import type {PublicRgInfo} from '../../services/qrVerifier/PublicRgInfo';

const NOT_GIVEN = 'NÃO CONSTA';
/**
 * Only the exact empty string is replaced; a text of blanks is shown as it stands.
 */
const or = (text: string) => (text === '' ? NOT_GIVEN : text);

export interface ReadResult {
  kind: AlertKind;
  title: string;
  message: string;
  button: string;
}

export function validResult(info: PublicRgInfo): ReadResult {
  return {
    kind: 'success',
    title: 'VA Vadidov Válido',
    message: [
      `Nome: ${or(info.name)}`,
      `Filiação: ${or(info.filiation)}`,
      `RG: ${or(info.rg)}`,
      `Nascido em: ${info.getFormatedBirthdayDate()}`,
    ].join('\n'),
    button: 'CONFIRMAR',
  };
}

/** Any failure, thrown value or not: the verifier's own refusals have their texts, the rest none. */
export function refusedResult(failure: unknown): ReadResult {
  // A plain Error, such as one for a code without text, matches neither class and leaves the title
  // alone to explain.
  const message =
    failure instanceof ExpiredQrCodeException
      ? 'O QR Code expirou! Tente gerar um novo pelo seu app!'
      : failure instanceof InvalidQrCodeException
        ? 'Não foi possível ler o Qr Code ou o Qr Code está inválido'
        : '';
  return {kind: 'error', title: 'VA Vadidov Inválido', message, button: 'OK'};
}
