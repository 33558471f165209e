import {deviceSandbox} from '@/platform/device/index.web';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {linking} from '@/platform/linking';
import {
  byDistance,
  chatLink,
  contactLink,
  dialerLink,
  distanceAmount,
  distanceText,
  eventMapLink,
  firstContactRows,
  fixedMapLink,
  hasCoordinates,
  isComingStatus,
  numberedContactRows,
  openLink,
  openLinkIfSupported,
  readCoordinate,
  shownNumber,
  type CollectionPointRecord,
} from '..';

// Restoring the mocks matters as much as the resets: a spy left on openURL or console.warn would
// carry its rejection or silence into the next test.
afterEach(() => {
  deviceSandbox.reset();
  linkingSandbox.reset();
  jest.restoreAllMocks();
});

describe('distance text', () => {
  // The unit changes only above 1000 m, so 1000 still reads in metres. 1001 is divided to 1.001
  // and rounded to "1,00km".
  it.each([
    [523, 'Local de coleta a 523,00m de você'],
    [1000, 'Local de coleta a 1000,00m de você'],
    [1001, 'Local de coleta a 1,00km de você'],
    [2500, 'Local de coleta a 2,50km de você'],
    [123456, 'Local de coleta a 123,46km de você'],
  ])('%d m reads "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });

  // A position or coordinate that did not read ends up as NaN; without this rule the card would
  // show "NaNm".
  it.each([NaN, Infinity, -Infinity, -1])(
    'a distance of %d metres has no text',
    metres => {
      expect(distanceAmount(metres)).toBeUndefined();
      expect(distanceText(metres)).toBeUndefined();
    },
  );
});

/**
 * Coordinates are passed as texts because the records store them so, which lets a case write a
 * decimal comma.
 */
const point = (
  name: string,
  lat: string,
  lon: string,
): CollectionPointRecord => ({
  collection_point: name,
  full_address: '',
  contacts: [],
  geo: {lat, lon},
});

describe('sorting by distance', () => {
  const here = {latitude: -3.7, longitude: -38.5};

  // The second value has more decimals than a double needs, and must still give the same number as
  // the literal.
  it('reads a comma as the decimal point', () => {
    expect(readCoordinate('-3,7319')).toBe(-3.7319);
    expect(readCoordinate('-38.52671234567891')).toBe(-38.52671234567891);
  });

  // "east" and "west" lie 0.01 degrees either side of the device and tie, so they keep their list
  // order. "comma" is 0.02 degrees of latitude away, about 2.2 km, and "far" a whole degree, about
  // 111 km.
  it('puts the nearest first, keeps ties in their order, and leaves the list as it was', () => {
    const list = [
      point('far', '-4.7', '-38.5'),
      point('east', '-3.7', '-38.49'),
      point('west', '-3.7', '-38.51'),
      point('comma', '-3,72', '-38,5'),
    ];
    // A deep copy, so that a change inside a nested geo or contact would show as well as a
    // reordering.
    const before = structuredClone(list);
    const sorted = byDistance(list, here, 1);
    expect(sorted.map(p => p.collection_point)).toEqual([
      'east',
      'west',
      'comma',
      'far',
    ]);
    // Equal distances prove that the first two really tie; otherwise their order would say nothing
    // about stability.
    expect(sorted[0].distance).toBe(sorted[1].distance);
    expect(sorted[0].location).toBe(distanceText(sorted[0].distance ?? NaN));
    expect(list).toEqual(before);
  });
});

describe('contact rows', () => {
  // Chat rows come before phone rows whatever the stored order, and an e-mail contact gives no
  // row. Numbering counts within one type, so one chat and one phone number both stay unnumbered.
  it('labels a lone chat and phone number without a place, and numbers them among several', () => {
    expect(
      numberedContactRows([
        {type: 'phone', description: '8532310001'},
        {type: 'whatsapp', description: '85991230001'},
        {type: 'email', description: 'x@y.example'},
      ]).map(row => [row.label, row.number]),
    ).toEqual([
      ['Whatsapp:', '(85) 99123-0001'],
      ['Telefone:', '(85) 32310001'],
    ]);
    expect(
      numberedContactRows([
        {type: 'whatsapp', description: '85991230001'},
        {type: 'whatsapp', description: '85991230002'},
      ]).map(row => row.label),
    ).toEqual(['Whatsapp 1: ', 'Whatsapp 2: ']);
  });

  // The limit counts digits, not characters: nine or fewer have no area code to set apart and stay
  // as stored, while eleven take the mask.
  it.each([
    ['991230001', '991230001'],
    ['3231-0001', '3231-0001'],
    ['85991230001', '(85) 99123-0001'],
  ])('shows %s as %s', (stored, shown) => {
    expect(shownNumber(stored)).toBe(shown);
  });

  // The number is not put through the mask here, unlike in the numbered rows.
  it('keeps only the first chat and phone numbers of a milk point, as stored', () => {
    expect(
      firstContactRows([
        {type: 'phone', description: '(85) 3366-8500'},
        {type: 'phone', description: '0800 275 1500'},
      ]),
    ).toEqual([{type: 'phone', label: 'Telefone:', number: '(85) 3366-8500'}]);
  });
});

describe('links', () => {
  const geo = {lat: '-3.74210', lon: '-38.52140'};

  // The country code 55 goes before the digits, so (85) 9912-4400 becomes 558599124400. An empty
  // message still gives a link, since only null means refusal. The dialer link has no country
  // code, and a phone row ignores the message.
  it('builds the chat and dialer addresses from the digits', () => {
    expect(chatLink('(85) 99123-0001', 'Olá, posto Rubeo Sede')).toBe(
      'https://api.whatsapp.com/send?phone=5585991230001&text=Ol%C3%A1,%20posto%20Rubeo%20Sede',
    );
    expect(chatLink('(85) 9912-4400', '')).toBe(
      'https://api.whatsapp.com/send?phone=558599124400&text=',
    );
    expect(dialerLink('0800 275 1500')).toBe('tel:08002751500');
    expect(
      contactLink({type: 'phone', number: '(85) 32310001'}, 'ignored'),
    ).toBe('tel:8532310001');
  });

  // The coordinates go in as texts, which keeps the final zero of -3.74210; the event link also
  // trims the spaces around them.
  it.each([
    [
      'android',
      'geo:0,0?q=-3.74210,-38.52140(Rubeo Sede)',
      'geo:-3.74210,-38.52140',
    ],
    [
      'ios',
      'maps:0,0?q=Rubeo Sede@-3.74210,-38.52140',
      'maps:-3.74210,-38.52140',
    ],
  ] as const)('on %s the map links are %s and %s', (os, fixed, event) => {
    deviceSandbox.setPlatform({os, apiLevel: os === 'ios' ? null : 34});
    expect(fixedMapLink('Rubeo Sede', geo)).toBe(fixed);
    expect(eventMapLink({lat: ' -3.74210 ', lon: '-38.52140 '})).toBe(event);
  });

  // A surrogate half has no encoded form, so chatLink gives null, contactLink passes it on and
  // openLink logs instead of opening. Two halves in the wrong order are as invalid as one alone.
  it.each([
    ['a lone high surrogate', 'Posto \uD83D'],
    ['a lone low surrogate', '\uDE00 Posto'],
    ['a reversed pair', 'Posto \uDE00\uD83D'],
  ])(
    'refuses a chat message with %s: no link opens and a tagged line is logged',
    async (_, name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const row = {type: 'whatsapp', number: '(85) 99123-0001'} as const;
      expect(chatLink(row.number, name)).toBeNull();
      await openLink(contactLink(row, name), '[test]');
      expect(linkingRecord.opened).toEqual([]);
      expect(warn).toHaveBeenCalledWith(
        '[test] Link refused: a text that cannot be encoded',
      );
    },
  );

  // A coordinate of spaces alone counts as missing.
  it('tells an event without both coordinates', () => {
    expect(hasCoordinates(geo)).toBe(true);
    expect(hasCoordinates({lat: '-3.7', lon: ' '})).toBe(false);
  });

  // An unsupported link is no error: nothing opens. A rejected openURL is caught in openLink, so
  // callers may await it without a catch of their own.
  it('opens the fixed map only when some app can, and a failed opening only reaches the console', async () => {
    linkingSandbox.setCanOpen(false);
    await openLinkIfSupported('geo:0,0?q=1,2(x)', '[test]');
    expect(linkingRecord.opened).toEqual([]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(linking, 'openURL').mockRejectedValue(new Error('no app'));
    await expect(openLink('tel:1', '[test]')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('[test] no app');
  });

  // Both calls sit in one try block, so either failure ends in a single log line. The openURL case
  // also needs canOpenURL to answer true, or nothing would be opened and nothing logged.
  it.each(['canOpenURL', 'openURL'] as const)(
    'a fixed map link whose %s fails only logs a tagged line: the call still resolves',
    async failing => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const open = jest.spyOn(linking, 'openURL');
      // For openURL this returns the spy already set above, now made to reject.
      jest.spyOn(linking, failing).mockRejectedValue(new Error('no app'));

      await expect(
        openLinkIfSupported('geo:0,0?q=1,2(x)', '[test]'),
      ).resolves.toBeUndefined();

      expect(warn.mock.calls.map(call => call[0])).toEqual(['[test] no app']);
      // A failed query must not be taken for a yes.
      if (failing === 'canOpenURL') expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('event status', () => {
  // Matching is on part of the text, so the number of days may vary. The last row shares "dia de
  // atendimento" with the second but not its opening words, and so is not coming.
  it.each([
    ['Faltam 3 dias para começar o atendimento.', true],
    ['Amanhã será dia de atendimento.', true],
    ['Hoje é o último dia de atendimento.', false],
  ])('"%s" is coming: %s', (status, coming) => {
    expect(isComingStatus(status)).toBe(coming);
  });
});
