import {
  applyNupMask,
  cellPhoneMask,
  formatCPForCNPJ,
  inscricaoMask,
  maskCEP,
  maskCNPJ,
  maskCNPJBase,
  maskCPF,
  removeMask,
  removeMaskPhoneNumber,
} from '../masks';

describe('maskCPF', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['1234567890', '1234567890'],
    ['123.45', '12345'],
    ['123.456.789-01', '123.456.789-01'],
    [' 123 456 789 01 ', '123.456.789-01'],
    ['123456789012', '123.456.789-012'],
    ['1234567890112345678901', '123.456.789-01123.456.789-01'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(maskCPF(input)).toBe(expected);
  });
});

describe('maskCNPJ', () => {
  it.each([
    ['12345678000195', '12.345.678/0001-95'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
    ['1234567800019', '1234567800019'],
    ['123456780001951', '12.345.678/0001-951'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%p gives %p', (input, expected) => {
    expect(maskCNPJ(input)).toBe(expected);
  });
});

describe('maskCNPJBase', () => {
  it.each([
    ['12345678', '12.345.678'],
    [12345678, '12.345.678'],
    ['12345678000195', '12.345.678000195'],
    ['CNPJ 12345678', 'CNPJ 12.345.678'],
    ['1234567', '1234567'],
    ['12.345.678', '12.345.678'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(maskCNPJBase(input)).toBe(expected);
  });
});

describe('inscricaoMask', () => {
  it.each([
    ['1234567890123', '1234.56789012-3'],
    [1234567890123, '1234.56789012-3'],
    ['12345678901234', '1234.56789012-34'],
    ['123456789012', '123456789012'],
    ['10/05/2024', '10/05/2024'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(inscricaoMask(input)).toBe(expected);
  });
});

describe('formatCPForCNPJ', () => {
  it.each([
    ['12345678901', '123.456.789-01'],
    ['123.456.789', '123456789'],
    ['12345678000195', '12.345.678/0001-95'],
    ['12.345.678/0001-95', '12.345.678/0001-95'],
    // an absent value gives the empty text, as the other masks do, instead of throwing
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (input, expected) => {
    expect(formatCPForCNPJ(input)).toBe(expected);
  });
});

describe('maskCEP', () => {
  it.each([
    ['64000123', '64.000-123'],
    ['64000123 fundos', '64.000-123 fundos'],
    ['64000-123', '64000-123'],
    ['640001', '640001'],
    ['CEP 64000123', 'CEP 64000123'],
    ['', ''],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(maskCEP(input)).toBe(expected);
  });
});

describe('cellPhoneMask', () => {
  it.each([
    ['86', '86'],
    ['869', '(86) 9'],
    ['8691234', '(86) 91234'],
    ['8691234567', '(86) 91234567'],
    ['86912345678', '(86) 91234-5678'],
    ['869123456789', '(86) 91234-56789'],
    ['(86) 91234-5678', '(86) 91234-5678'],
    ['86 9 1234.5678', '(86) 91234-5678'],
    ['0800', '0800'],
    ['08001', '0800 1'],
    ['08001234', '0800 1234'],
    ['08001234567', '0800 123 4567'],
    ['0800-123-4567', '0800 123 4567'],
    // typed one key at a time, the toll-free form is out of reach
    ['080', '(08) 0'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(cellPhoneMask(input)).toBe(expected);
  });
});

describe('removeMask and removeMaskPhoneNumber', () => {
  it.each([
    ['123.456.789-01', '12345678901', '12345678901'],
    ['ABC-1D23', 'ABC1D23', '123'],
    ['(86) 91234-5678', '86912345678', '86912345678'],
    ['São_Paulo 1', 'So_Paulo1', '1'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%p gives %p and %p', (input, withoutMask, digits) => {
    expect(removeMask(input)).toBe(withoutMask);
    expect(removeMaskPhoneNumber(input)).toBe(digits);
  });
});

describe('applyNupMask', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['00001000001202407', '00001.000001/2024-07'],
    ['AB123CD45672099X1', 'AB123.CD4567/2099-X1'],
    [
      'Processo 00001000001202407 aberto',
      'Processo 00001.000001/2024-07 aberto',
    ],
    ['00001.000001/2024-07', '00001.000001/2024-07'],
    ['00001000001199907', '00001000001199907'],
    ['0000100000120240', '0000100000120240'],
    ['', ''],
    [undefined, undefined],
  ])('in 2025, %p gives %p', (input, expected) => {
    jest.useFakeTimers({now: new Date('2025-03-10T12:00:00-03:00')});
    expect(applyNupMask(input)).toBe(expected);
  });

  it('takes the century from the current year', () => {
    jest.useFakeTimers({now: new Date('1999-12-01T12:00:00-03:00')});
    expect(applyNupMask('00001000001199907')).toBe('00001.000001/1999-07');
    expect(applyNupMask('00001000001202407')).toBe('00001000001202407');
  });
});
