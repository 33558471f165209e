/*
 * Checks the small functions that turn a register record into what the card shows and shares:
 * coordinates, distances, service marks and the share text. Most run as tables of input and
 * expected output; the distance and share tests build records by hand, so they do not depend on
 * the values in the register.
 */
import {SANDBOX_POSITION} from '@/platform/location/index.web';
import {hospitalList} from '../data/hospitalList';
import {distanceLabel, kilometresLabel} from '../utils/distanceLabel';
import {formatIntl} from '../utils/formatIntl';
import {mapPosition} from '../utils/mapPosition';
import {isFlagOn, serviceMark} from '../utils/serviceMark';
import {shareText} from '../utils/shareText';

describe('reading a coordinate', () => {
  it.each([
    ['-7,2', -7.2],
    [' -3.7', -3.7],
    ['-2.8, ', -2.8],
    ['-3,7319000', -3.7319],
    ['-38,52670', -38.5267],
  ])('%j reads as %d', (text, value) => {
    // One text serves as both coordinates, since only the parsed latitude is compared.
    expect(mapPosition({latitude: text, longitude: text}).latitude).toBe(value);
  });
});

describe('formatIntl', () => {
  it.each([
    ['', undefined, true, ''],
    ['', undefined, false, ''],
    ['1,2,3', [[',', '.']], false, '1.2,3'],
    ['1,2,3', undefined, true, 1.2],
    ['12.34', [['.', ',']], false, '12,34'],
    ['abc', undefined, true, NaN],
  ] as const)(
    'of %j with %j (to a number: %j) gives %j',
    (text, pairs, toNumber, result) => {
      // In '1,2,3' only the first comma is replaced, giving '1.2,3', which reads as the number
      // 1.2. toBe compares with Object.is, so the NaN row can match.
      expect(formatIntl(text, pairs as never, toNumber as never)).toBe(result);
    },
  );
});

describe('the distance label', () => {
  it.each([
    [0, '(0,00 km)'],
    [850, '(0,85 km)'],
    [1500, '(1,50 km)'],
    [1005, '(1,01 km)'],
    [1234567, '(1234,57 km)'],
  ])('of %d m is %s', (metres, label) => {
    // 1005 m is 1.005 km, stored just below the half, so a bare toFixed(2) would give 1.00 where
    // 1,01 is expected. Thousands get no separator, as in 1234,57.
    expect(kilometresLabel(metres)).toBe(label);
  });

  it("measures the precise geodesic distance to the unit's map position", () => {
    const record = {latitude: '-3,7319', longitude: '-38.5267'};
    expect(distanceLabel(SANDBOX_POSITION, record)).toBe('(0,00 km)');
    // a tenth of a degree of latitude here is about 11.06 km on the ellipsoid (11.12 on a sphere)
    expect(
      distanceLabel(SANDBOX_POSITION, {
        latitude: '-3,8319',
        longitude: '-38,5267',
      }),
    ).toBe('(11,06 km)');
  });
});

describe('a service flag', () => {
  it.each([
    ['SIM', true, '✅'],
    ['NÃO', false, '❌'],
    ['sim', false, '❌'],
    ['', false, '❌'],
    [undefined, false, '❌'],
  ])('%j is on: %j, marked %s', (flag, on, mark) => {
    // Only the exact 'SIM' counts: lower case, empty and undefined all read as off.
    expect(isFlagOn(flag)).toBe(on);
    expect(serviceMark(flag)).toBe(mark);
  });
});

describe('the share text', () => {
  it('is eight lines: the name in capitals as stored, address, phone and the three services', () => {
    const record = {
      ...hospitalList[0],
      name: 'Hospital São José ',
      key: 'RUA DAS FLORES, 10 - CENTRO, VORNÓPOLIS ',
      telefone: 'Não Informado',
      ATENDIMENTO: 'SIM',
      INTERNAMENTO: 'NÃO',
      COLETA_DE_EXAME: 'sim',
    };
    // The blanks ending the name and the address must survive, and the lower-case 'sim' gives ❌.
    // No line break follows the last line.
    expect(shareText(record)).toBe(
      [
        'HOSPITAL SÃO JOSÉ ',
        '',
        '📍 RUA DAS FLORES, 10 - CENTRO, VORNÓPOLIS ',
        '📞 Não Informado',
        '',
        'Atende Covid-19: ✅',
        'Internamento: ❌',
        'Coleta de Exame: ❌',
      ].join('\n'),
    );
  });
});
