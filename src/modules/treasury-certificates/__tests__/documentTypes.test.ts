/*
 * Tables that pin how a document field behaves, without rendering the form. The first runs
 * typedDocument on the field's whole text after a change; the second runs canSend and
 * certificateRequest on text the field already holds, so its rows use masked numbers where they
 * are complete.
 */
import {
  canSend,
  certificateRequest,
  DOCUMENT_TYPES,
  typedDocument,
  type DocumentKey,
} from '../data/documentTypes';

/**
 * The non-null assertion relies on DOCUMENT_TYPES holding an entry for every DocumentKey.
 */
const typeOf = (key: DocumentKey) =>
  DOCUMENT_TYPES.find(type => type.key === key)!;

describe('the typing rule', () => {
  // A row expecting just {error: false} is a dropped change: toEqual ignores the undefined text.
  // The CPF and CNPJ masks must lengthen an overlong number for this to hold: 15 bare CNPJ digits
  // would be under 18 and be kept.
  it.each<[DocumentKey, string, ReturnType<typeof typedDocument>]>([
    ['cpf', '4829173653', {text: '4829173653', error: true}],
    ['cpf', '48291736537', {text: '482.917.365-37', error: false}],
    // a deleted digit of a masked CPF leaves ten bare digits
    ['cpf', '482.917.365-3', {text: '4829173653', error: true}],
    // a deleted dot gives the same masked CPF back
    ['cpf', '482917.365-37', {text: '482.917.365-37', error: false}],
    ['cpf', '482.917.365-371', {error: false}],
    ['cnpj', '41.827.593/0001-41', {text: '41.827.593/0001-41', error: false}],
    ['cnpj', '41.827.593/0001-4', {text: '4182759300014', error: true}],
    ['cnpj', '418275930001411', {error: false}],
    ['rgt', '2024000123', {text: '2024000123', error: true}],
    ['rgt', '2024.000.123-4', {text: '20240001234', error: false}],
    ['rgt', '202400012345', {error: false}],
    ['cpf', '', {text: '', error: true}],
  ])('%s typed as "%s"', (key, typed, expected) => {
    expect(typedDocument(typeOf(key), typed)).toEqual(expected);
  });
});

describe('what is sent', () => {
  // The body is built even where sending is refused: ten CPF digits differ from the complete
  // length of 14, yet still give a debtor_code.
  it.each<[DocumentKey, string, boolean, object]>([
    [
      'cpf',
      '482.917.365-37',
      true,
      {debtor_type: 3, debtor_code: '48291736537'},
    ],
    ['cpf', '4829173653', false, {debtor_type: 3, debtor_code: '4829173653'}],
    [
      'cnpj',
      '41.827.593/0001-41',
      true,
      {debtor_type: 2, debtor_code: '41827593000141'},
    ],
    ['rgt', '', true, {debtor_type: 1, debtor_code: ''}],
    ['rgt', '123', true, {debtor_type: 1, debtor_code: '123'}],
  ])('%s "%s": sent %p with %p', (key, text, sends, body) => {
    expect(canSend(typeOf(key), text)).toBe(sends);
    expect(certificateRequest(typeOf(key), text)).toEqual(body);
  });
});
