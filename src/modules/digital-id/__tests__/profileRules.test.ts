/*
 * Checks the small rules behind the profile screens: the waiting time's text, the shortened
 * address, the order of the address form's checks and the split of a typed phone number. They are
 * direct calls with plain values, with no server, storage or screen involved.
 */
import {formatWaitingTime} from '../components/ButtonTimeSmsValidation/waitingTime';
import {
  addressChange,
  validateEntries,
  type AddressChange,
} from '../services/citizenChanges';
import {withTypedPhone} from '../services/phoneValidation';
import {formatAddressSummary} from '../services/registeredData';

describe("the SMS code's waiting time", () => {
  // Only minutes and seconds are shown, and the minutes start again at the hour, so 3600 reads as
  // 00:00.
  it.each([
    [600, '10:00'],
    [61, '01:01'],
    [60, '01:00'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '00:00'],
  ])('%i s reads %s', (seconds, shown) =>
    expect(formatWaitingTime(seconds)).toBe(shown),
  );
});

// 33 characters and the three dots make up the 36 that still fit whole. In the last case "Lagarto"
// would take places 31 to 37, so the cut falls on the blank at place 30 and the city is dropped.
describe("the address row's summary", () => {
  it.each([
    // 36 characters: whole
    ['Rua das Flores Amar', '1', 'Rua das Flores Amar, 1. Lagarto - SE'],
    // 37: cut at the last blank within the first 33
    ['Rua das Flores Amare', '1', 'Rua das Flores Amare, 1. Lagarto ...'],
    // a word running past the 33rd character goes whole
    ['Avenida Beira Mar Grande', '10', 'Avenida Beira Mar Grande, 10. ...'],
  ])('%s, %s reads %s', (address, number, shown) =>
    expect(
      formatAddressSummary({address, number, city: 'Lagarto', state: 'SE'}),
    ).toBe(shown),
  );
});

describe("the address form's checks", () => {
  const valid: AddressChange = addressChange({
    zip_code: '49.010-000',
    state: 'SE',
    city: 'Aracaju',
    neighborhood: 'Centro',
    address: 'Rua A',
    number: '12',
    complement: '',
  });

  it('sends the CEP without its mask, the country fixed, an empty complement passing', () => {
    expect(valid).toMatchObject({zip_code: '49010000', country: 'Brasil'});
    expect(validateEntries(valid)).toEqual({
      valid: true,
      title: 'Endereço alterado',
      msgAlert: 'Endereço alterado com sucesso para Rua A, 12',
    });
  });

  // Rows with two wrong fields settle the order of the checks: CEP before state, address before
  // neighborhood, city before number. The broken values replace fields after addressChange has
  // run, so they reach validateEntries as written.
  it.each<[Partial<AddressChange>, string]>([
    [{zip_code: '1234'}, 'Opa! CEP inválido'],
    [{zip_code: '123456789'}, 'Opa! CEP inválido'],
    [{zip_code: '1234', state: 'S'}, 'Opa! CEP inválido'],
    [{state: 'S'}, 'Opa! Estado inválido'],
    [{address: '', neighborhood: ''}, 'Opa! Endereço inválido'],
    [{city: '', number: ''}, 'Opa! Nome de cidade inválido'],
    [{number: ''}, 'Opa! Número inválido'],
    [{neighborhood: ''}, 'Opa! Nome de bairro inválido'],
  ])('%o fails first with %s', (broken, title) => {
    const outcome = validateEntries({...valid, ...broken});
    expect(outcome).toMatchObject({valid: false, title});
  });

  // Four characters and nine are refused above.
  it('passes a CEP of five characters', () =>
    expect(validateEntries({...valid, zip_code: '12345'}).valid).toBe(true));
});

describe("the phone change's body", () => {
  const user = {
    name: 'Ana',
    email: 'ana@example.com',
    thumbnail: 'data:image/jpeg;base64,AA',
    phone_country_cod: '55',
    phone_region_cod: '79',
    phone_number: '998765432',
  };

  // The mask is dropped, the first two digits become the region and the rest the number. There is
  // no check of length here: "113" leaves a number of one digit.
  it.each([
    ['(11) 91234-5678', '11', '912345678'],
    ['113', '11', '3'],
  ])(
    '%s is sent as %s and %s, every other field as received',
    (typed, region, number) =>
      expect(withTypedPhone(user, typed)).toEqual({
        ...user,
        phone_region_cod: region,
        phone_number: number,
      }),
  );
});
