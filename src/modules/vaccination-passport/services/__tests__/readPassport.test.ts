/*
 * Feeds readPassport well-formed and odd values: a wrong overall shape or holder name rejects the
 * whole passport, while a wrong field elsewhere only removes that field.
 */
import {readPassport} from '../readPassport';

const dose = {
  nome: 'ANA LIMA',
  nomeMae: 'RITA LIMA',
  cpf: '384.172.905-32',
  dataNascimento: '1984-07-19T00:00:00',
  vacinaNome: 'COVID-19 PFIZER - COMIRNATY',
  vacinaDose: '1',
  dataAplicacaoFormatada: '12/06/2021',
  vacinaLote: 'FE6208',
  dataEmissao: '01/02/24 10:00',
  passaporteBlob: '"JVBERi0x"',
};

describe('readPassport', () => {
  it.each([
    ['an entry that is not in a list', dose],
    ['an empty list', []],
    ['an entry that is no record', [dose, null]],
    ['a holder whose name is no text', [{...dose, nome: 7}]],
  ])('refuses %s', (_case, value) => {
    expect(readPassport(value)).toBeUndefined();
  });

  it.each([
    ['nomeMae', null],
    ['cpf', {numero: '384'}],
    ['dataNascimento', 19840719],
    ['vacinaNome', ['PFIZER']],
    ['vacinaDose', {}],
    ['vacinaLote', true],
    ['dataEmissao', 5],
    ['passaporteBlob', {pdf: 'JVBERi0x'}],
  ])(
    'shows %s held as %j as absent, keeping the rest of the passport',
    (field, odd) => {
      // The computed key takes the tested field out, so rest is the entry expected back; the
      // second, intact dose shows that other entries are left alone.
      const {[field as keyof typeof dose]: _dropped, ...rest} = dose;
      expect(readPassport([{...dose, [field]: odd}, dose])).toEqual([
        rest,
        dose,
      ]);
    },
  );

  it('keeps a dose number given as a number', () => {
    // Only the dose number may be numeric: 3 stays, while the numeric dataNascimento above is
    // dropped.
    expect(readPassport([{...dose, vacinaDose: 3}])).toEqual([
      {...dose, vacinaDose: 3},
    ]);
  });
});
