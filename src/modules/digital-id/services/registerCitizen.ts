import {ApiError, toApiError} from '@/services';
import {log} from '@/utils/log';
import {ACCEPT_CLIENT, api} from './api';

export const REGISTER_DEFAULT_MESSAGE =
  'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.';

/** The registration form's texts, the CPF and the phone as masked. */
export interface NewCitizen {
  name: string;
  cpf: string;
  email: string;
  phone: string;
  password: string;
}

interface RefusalBody {
  message?: unknown;
  error_fields?: {message?: unknown}[];
}

const textOr = (value: unknown) =>
  typeof value === 'string' && value ? value : REGISTER_DEFAULT_MESSAGE;

function refusalMessage(status: number | undefined, body: RefusalBody) {
  if (status === 409) return textOr(body.message);
  if (status === 400)
    return textOr(
      Array.isArray(body.error_fields)
        ? body.error_fields[0]?.message
        : undefined,
    );
  return REGISTER_DEFAULT_MESSAGE;
}

/** Creates the citizen's account; a refusal fails with the message the form shows. */
export async function registerCitizen(citizen: NewCitizen): Promise<void> {
  const digits = citizen.phone.replace(/\D/g, '');
  try {
    await api.post(
      'idvorna/citizen',
      {
        cpf: citizen.cpf,
        email: citizen.email,
        name: citizen.name,
        password: citizen.password,
        phone_country_cod: '55',
        phone_number: digits.slice(2, 12),
        phone_region_cod: digits.slice(0, 2),
      },
      {headers: ACCEPT_CLIENT},
    );
  } catch (error) {
    const {status, message, kind, details} = toApiError(error);
    // the answer's body may echo the CPF or the e-mail: only its status and message are told
    log.error('ERROR postSignUp ', `${status ?? 'no answer'} ${message}`);
    throw new ApiError(
      refusalMessage(
        status,
        typeof details === 'object' && details !== null
          ? (details as RefusalBody)
          : {},
      ),
      {kind, status},
    );
  }
}
