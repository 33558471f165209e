/*
 * Checks the login's CPF message for masked, numeric, short and missing input; the masked and the
 * plain eleven digits both pass.
 */
import {cpfError} from '../fieldErrors';

describe('the CPF check of the login', () => {
  it.each([
    ['123.456.789-01', undefined],
    [12345678901, undefined],
    [1234567890, 'CPF inválido.'],
    ['', 'CPF não pode ficar em branco.'],
    [null, 'CPF não pode ficar em branco.'],
    [undefined, 'CPF não pode ficar em branco.'],
  ])('of %p gives %p', (cpf, message) => {
    expect(cpfError(cpf)).toBe(message);
  });
});
