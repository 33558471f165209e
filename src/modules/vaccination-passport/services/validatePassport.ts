import {ApiError} from '@/services';
import {vacinacaoCovidApi} from './api';

export const VALIDATION_FAILED =
  'Aconteceu um erro, tente novamente mais tarde';

const CODE_MARK = 'codigo=';

/**
 * The code of a scanned passport QR: what follows the first "codigo=", up to a second one. None when the
 * text holds no "codigo=".
 */
export function passportCodeOf(scanned: string): string | undefined {
  const start = scanned.indexOf(CODE_MARK);
  if (start < 0) return undefined;
  const rest = scanned.slice(start + CODE_MARK.length);
  const end = rest.indexOf(CODE_MARK);
  return end < 0 ? rest : rest.slice(0, end);
}

/**
 * Whether the vaccination API knows the code as a valid passport. The code goes only as the encoded value of
 * `codigo`; an answer without a true or false `valido` is a failed check, as is any other failure.
 */
export async function validatePassport(code?: string): Promise<boolean> {
  let valido: unknown;
  try {
    const {data} = await vacinacaoCovidApi.get<unknown>(
      'PassaporteVacinaQrCode',
      {params: {codigo: code}},
    );
    valido = (data as {valido?: unknown} | null)?.valido;
  } catch {
    throw new ApiError(VALIDATION_FAILED);
  }
  if (typeof valido !== 'boolean') throw new ApiError(VALIDATION_FAILED);
  return valido;
}
