import {removeMask} from '@/utils/masks';
import type {CitizenUserData} from '../types';
import {ACCEPT_CLIENT, api} from './api';

/** What a change gave: the alert's title and message, and whether it went through. */
export interface ChangeOutcome {
  valid: boolean;
  title: string;
  msgAlert: string;
}

export interface AddressChange {
  address: string;
  city: string;
  complement: string;
  country: 'Brasil';
  neighborhood: string;
  number: string;
  state: string;
  zip_code: string;
}

const NAME_TITLE = 'Alteração do nome';

/** The record with the typed name; the photo goes empty, as the service expects with a name change. */
export const nameChange = (
  user: CitizenUserData,
  name: string,
): CitizenUserData => ({...user, name, thumbnail: ''});

export async function putUpdateName(
  change: CitizenUserData,
): Promise<ChangeOutcome> {
  const name = typeof change.name === 'string' ? change.name : '';
  if (!name)
    return {
      valid: false,
      title: NAME_TITLE,
      msgAlert: 'Informe seu nome completo.',
    };
  const {status} = await api.put('idvorna/citizen', change);
  return status === 200
    ? {
        valid: true,
        title: NAME_TITLE,
        msgAlert: `Nome completo alterado com sucesso para ${name}`,
      }
    : {
        valid: false,
        title: NAME_TITLE,
        msgAlert: `Não foi possível alterar o nome para ${name}`,
      };
}

/** The form's fields as the service takes them: the CEP without its mask, the country fixed. */
export function addressChange(
  fields: Omit<AddressChange, 'country'>,
): AddressChange {
  return {...fields, country: 'Brasil', zip_code: removeMask(fields.zip_code)};
}

const ADDRESS_CHECKS: [(change: AddressChange) => boolean, string, string][] = [
  [
    ({zip_code}) => zip_code.length < 5 || zip_code.length > 8,
    'Opa! CEP inválido',
    'Por favor, informe o nome do CEP novamente',
  ],
  [
    ({state}) => state.length !== 2,
    'Opa! Estado inválido',
    'Por favor, informe o estado novamente',
  ],
  [
    ({address}) => !address,
    'Opa! Endereço inválido',
    'Por favor, informe o endereço novamente (rua, avenida, travessa, etc.)',
  ],
  [
    ({city}) => !city,
    'Opa! Nome de cidade inválido',
    'Por favor, informe a cidade novamente',
  ],
  [
    ({number}) => !number,
    'Opa! Número inválido',
    'Por favor, informe o número novamente',
  ],
  [
    ({neighborhood}) => !neighborhood,
    'Opa! Nome de bairro inválido',
    'Por favor, informe o bairro novamente',
  ],
];

/** The first failed check's outcome, in this order; the complement is never checked. */
export function validateEntries(change: AddressChange): ChangeOutcome {
  const failed = ADDRESS_CHECKS.find(([fails]) => fails(change));
  if (failed) return {valid: false, title: failed[1], msgAlert: failed[2]};
  return {
    valid: true,
    title: 'Endereço alterado',
    msgAlert: `Endereço alterado com sucesso para ${change.address}, ${change.number}`,
  };
}

export async function putUpdateAddress(
  change: AddressChange,
): Promise<ChangeOutcome> {
  const outcome = validateEntries(change);
  if (outcome.valid)
    await api.put('/idvorna/address', change, {headers: ACCEPT_CLIENT});
  return outcome;
}
