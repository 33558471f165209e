/*
 * Checks that the profile's validation alert speaks of one field only, the first invalid one in
 * argument order, and is empty when no field is invalid.
 */
import {errorAlertMsgUpdateUser} from '../errorAlertMsg';

type Flags = Parameters<typeof errorAlertMsgUpdateUser>;

describe('errorAlertMsgUpdateUser', () => {
  // Rows also set later flags, so a wrong priority would show: in the full name row the flags at 1
  // and 4 are true, and the texts of index 1 must win over the birth date's.
  it.each<[string, Flags, string, string]>([
    [
      'social name',
      [true, true, true, true, true],
      'Opa! Nome social inválido',
      'Por favor, insira seu nome social de novo.',
    ],
    [
      'full name',
      [false, true, false, false, true],
      'Opa! Nome completo inválido',
      'Por favor insira seu nome completo de novo.',
    ],
    [
      'CPF',
      [false, false, true, true, false],
      'Opa! CPF inválido',
      'Por favor, insira seu CPF de novo.',
    ],
    [
      'e-mail',
      [false, false, false, true, true],
      'Opa! E-mail inválido',
      'Por favor, insira seu e-mail de novo.',
    ],
    [
      'birth date',
      [false, false, false, false, true],
      'Opa! Data de aniversário inválido',
      'Por favor, insira seu data de aniversário de novo.',
    ],
    ['no field', [false, false, false, false, false], '', ''],
  ])('names the first bad field: %s', (_field, flags, title, message) => {
    expect(errorAlertMsgUpdateUser(...flags)).toEqual([title, message]);
  });
});
