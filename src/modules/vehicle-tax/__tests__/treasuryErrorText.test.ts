/*
 * Checks which failures yield the server's own error text: an axios error with a response whose
 * body holds a textual `error`, as an object or as bytes. Other failures yield an empty text.
 */
import {AxiosError, AxiosHeaders, type AxiosResponse} from 'axios';

import {utf8Bytes} from '@/utils/utf8';
import {unreadableAnswer} from '@/services/apiError';
import {treasuryErrorText} from '../services/treasuryErrorText';

/**
 * The response passed as the last argument is what makes this an answered failure; the network
 * errors below are built without one.
 */
const failure = (data: unknown) => {
  const config = {headers: new AxiosHeaders()};
  const response: AxiosResponse = {
    data,
    status: 500,
    statusText: '',
    headers: {},
    config,
  };
  return new AxiosError('falhou', 'ERR_BAD_RESPONSE', config, null, response);
};

const TEXT = 'Erro interno do serviço do IPVA.';
const bytes = utf8Bytes(JSON.stringify({error: TEXT}));
/** The same bytes inside a larger buffer, as a view of part of it. */
const framed = new Uint8Array(bytes.length + 4);
// The text starts at offset 2 and has two zero bytes on either side. Decoding the whole underlying
// buffer instead of the view would take them in and break the JSON.
framed.set(bytes, 2);

describe('treasuryErrorText', () => {
  it.each<[string, unknown, string]>([
    ['a JSON body', {error: TEXT}, TEXT],
    ['a byte body (the print)', bytes.buffer, TEXT],
    ['a view of part of a buffer', framed.subarray(2, 2 + bytes.length), TEXT],
    ['bytes that are no JSON', utf8Bytes('%PDF-1.4').buffer, ''],
    ['bytes of JSON without the text', utf8Bytes('{"status":500}').buffer, ''],
    ['an error that is no text', {error: {code: 1}}, ''],
    ['no body', undefined, ''],
  ])('%s', (_case, data, text) => {
    expect(treasuryErrorText(failure(data))).toBe(text);
  });

  // These errors carry `TEXT` as their message, so an empty result proves that an error's own
  // message is not passed off as the server's.
  it.each<[string, unknown]>([
    ['a failure of the app', new Error(TEXT)],
    ['an answer the app could not read', unreadableAnswer(TEXT)],
    ['no connection', new AxiosError(TEXT, 'ERR_NETWORK')],
    ['a time-out', new AxiosError(TEXT, 'ECONNABORTED')],
  ])('gives nothing for %s: the server did not answer', (_case, error) => {
    expect(treasuryErrorText(error)).toBe('');
  });
});
