import {asError, errorMessage} from '../errorMessage';

describe('errorMessage', () => {
  it.each([
    [new Error('Network Error'), undefined, 'Network Error'],
    [new Error(''), undefined, 'Error'],
    [new TypeError(''), undefined, 'TypeError'],
    ['tempo esgotado', undefined, 'tempo esgotado'],
    [undefined, undefined, 'undefined'],
    // where the message is shown, a failure without one of its own gives the fixed text
    [
      new Error('Servidor fora do ar'),
      'Ops, ocorreu um erro.',
      'Servidor fora do ar',
    ],
    [new Error(''), 'Ops, ocorreu um erro.', 'Ops, ocorreu um erro.'],
    ['tempo esgotado', 'Ops, ocorreu um erro.', 'Ops, ocorreu um erro.'],
  ])('of %p (fallback %p) is %p', (error, fallback, message) => {
    expect(errorMessage(error, fallback)).toBe(message);
  });

  it('never writes out the failure object, which may carry request headers', () => {
    const failure = Object.assign(
      new Error('Request failed with status code 401'),
      {
        config: {headers: {Authorization: 'Bearer segredo'}},
      },
    );
    expect(errorMessage(failure)).toBe('Request failed with status code 401');
  });
});

describe('asError', () => {
  it('keeps an Error and wraps anything else', () => {
    const failure = new Error('falhou');
    expect(asError(failure)).toBe(failure);
    expect(asError('falhou')).toEqual(new Error('falhou'));
  });
});
