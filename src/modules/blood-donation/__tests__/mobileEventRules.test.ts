/*
 * Pins the rules behind the mobile events by calling the functions directly, without rendering. An
 * answer is checked and cleaned by `readCollectionEvents`, events that are over are dropped by
 * `filterRunningEvents`, and `formatInfoWithLocation` adds the status text and distance and sorts.
 * Most rules that depend on time take the moment as an argument, so the cases use fixed dates
 * instead of the system clock; only the time-out test needs fake timers.
 */
import {locationSandbox} from '@/platform/location/index.web';
import {
  chatGreeting,
  chatLink,
  eventMapLink,
  hasCoordinates,
} from '@/utils/collectionPoints';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {portalDoadorSandbox} from '@sandbox/handlers/portalDoador';
import {getTemporaryCollectionsStations} from '../services/getTemporaryCollectionsStations';
import {API_TIMEOUT_MS} from '@/services';
import {readCollectionEvents} from '../services/readCollectionEvents';
import type {CollectionEventRecord} from '../types';
import {filterRunningEvents} from '../utils/filterRunningEvents';
import {formatedTextEndEvent} from '../utils/formatedTextEndEvent';
import {formatInfoWithLocation} from '../utils/formatInfoWithLocation';
import {renderDistance} from '../utils/renderDistance';

// Local times (the Jest config sets TZ=America/Sao_Paulo).
const at = (text: string) => new Date(text);

/**
 * An event of 10 to 14 March 2025 inside a campaign that lasts all of March, closing at 17:30.
 * Overrides replace whole fields, so a new `geo` must bring both coordinates.
 */
const event = (
  overrides: Partial<CollectionEventRecord> = {},
): CollectionEventRecord => ({
  collection_point: 'Coleta Móvel Centro',
  full_address: 'Praça Central, s/n',
  schedules: ['08:00 - 17:30'],
  contacts: [],
  geo: {lat: '-3.7300', lon: '-38.5200'},
  event_start_date: '2025-03-10',
  event_end_date: '2025-03-14',
  campaign_start_date: '2025-03-01',
  campaign_end_date: '2025-03-31',
  ...overrides,
});

describe('the status text', () => {
  // Time runs to the end of the last day, and a started day counts as a whole one: from noon on
  // the 12th just under 60 h are left, two and a half days, which reads as 3. The closing hour
  // plays no part, as 23:59 on the last day still counts as that day.
  it.each([
    [
      'the last day, at 08:00',
      '2025-03-14T08:00:00',
      'Hoje é o último dia de atendimento.',
    ],
    [
      'the last day, at 23:59:00',
      '2025-03-14T23:59:00',
      'Hoje é o último dia de atendimento.',
    ],
    [
      'noon the day before (35 h left)',
      '2025-03-13T12:00:00',
      'Amanhã é o último dia de atendimento.',
    ],
    [
      'noon two days before (59 h left)',
      '2025-03-12T12:00:00',
      'Restam 3 dias de atendimento.',
    ],
    [
      'its first day, at 00:00:01',
      '2025-03-10T00:00:01',
      'Restam 5 dias de atendimento.',
    ],
  ])('while the event runs: %s', (_, now, text) => {
    expect(formatedTextEndEvent(event(), at(now))).toBe(text);
  });

  // Exactly 24 h still reads as tomorrow. Beyond that a started day counts in full: 50 h is just
  // over two days and reads as 3.
  it.each([
    ['10 h to start', '2025-03-09T14:00:00', 'Amanhã será dia de atendimento.'],
    ['24 h to start', '2025-03-09T00:00:00', 'Amanhã será dia de atendimento.'],
    [
      '50 h to start',
      '2025-03-07T22:00:00',
      'Faltam 3 dias para começar o atendimento.',
    ],
  ])('with the campaign on and %s', (_, now, text) => {
    expect(formatedTextEndEvent(event(), at(now))).toBe(text);
  });

  // The campaign's opening instant itself gives no text yet, and an event that has ended gives
  // none even while its campaign goes on.
  it.each([
    ['before the campaign', '2025-02-27T12:00:00'],
    ["in the campaign's first second", '2025-03-01T00:00:00'],
    ['after the event, in the campaign', '2025-03-15T09:00:00'],
    ['after the campaign', '2025-04-01T09:00:00'],
  ])('gives none %s', (_, now) => {
    expect(formatedTextEndEvent(event(), at(now))).toBeUndefined();
  });

  // Unparsable dates must lead to no text at all, rather than to one with a broken number of days.
  it('gives none for dates that name no day', () => {
    expect(
      formatedTextEndEvent(
        event({event_start_date: 'amanhã', event_end_date: ''}),
        at('2025-03-12T12:00:00'),
      ),
    ).toBeUndefined();
  });
});

describe('the filter', () => {
  // Runs the filter on a single event, so the length tells whether it survived.
  const kept = (overrides: Partial<CollectionEventRecord>, now: string) =>
    filterRunningEvents([event(overrides)], at(now)).length === 1;

  // The end is the last day at its closing hour, and that instant is already out: 17:29:59 stays,
  // 17:30:00 goes. The 17:00 row proves that the minutes are read, since a closing time cut to 17
  // h would drop it. The hour comes from the first schedule only and must directly follow " - ";
  // if it can't be read, the event is dropped even in the middle of its run, as on 12 March.
  it.each([
    [
      '17:29:59 on the last day, closing 17:30',
      {},
      '2025-03-14T17:29:59',
      true,
    ],
    ['17:30 on the last day, closing 17:30', {}, '2025-03-14T17:30:00', false],
    ['17:00 on the last day, closing 17:30', {}, '2025-03-14T17:00:00', true],
    ['the day after', {}, '2025-03-15T08:00:00', false],
    [
      'a closing hour without minutes',
      {schedules: ['Seg a sex, 8h - 17h']},
      '2025-03-14T16:59:00',
      true,
    ],
    [
      'a closing hour with words after it',
      {schedules: ['Sáb: 08:00 - 12:00, com senha']},
      '2025-03-14T11:30:00',
      true,
    ],
    [
      'a first text without " - "',
      {schedules: ['Das 8h às 17h', '08:00 - 17:00']},
      '2025-03-12T08:00:00',
      false,
    ],
    ['no opening hours', {schedules: []}, '2025-03-12T08:00:00', false],
    [
      'an unreadable closing hour',
      {schedules: ['08:00 - às 17:00']},
      '2025-03-12T08:00:00',
      false,
    ],
  ])('%s: kept = %s', (_, overrides, now, expected) => {
    expect(kept(overrides, now)).toBe(expected);
  });

  it('drops only the unreadable events, keeping the order', () => {
    const events = [
      event({collection_point: 'A'}),
      event({collection_point: 'B', schedules: ['sem horário']}),
      event({collection_point: 'C'}),
    ];
    // An unreadable event must neither throw nor take its neighbours with it.
    expect(
      filterRunningEvents(events, at('2025-03-12T08:00:00')).map(
        e => e.collection_point,
      ),
    ).toEqual(['A', 'C']);
  });
});

describe("the service's answer", () => {
  it('fails as an unreadable answer when the body is not a list', () => {
    // An object that merely contains a list is still refused. The matcher checks `kind` as well as
    // the message.
    expect(() => readCollectionEvents({results: []})).toThrow(
      expect.objectContaining({
        kind: 'unreadable',
        message: expect.stringMatching(/^Resposta inesperada/),
      }),
    );
  });

  // Accepts `unknown` values so that a case can put the wrong type in a field, which the typed
  // `event` would not compile.
  const answered = (overrides: Record<string, unknown>) => ({
    ...event(),
    ...overrides,
  });

  it('keeps records in order and drops other elements', () => {
    const events = readCollectionEvents([
      'noise',
      answered({collection_point: 'A'}),
      answered({collection_point: 'B', schedules: 'all day'}),
    ]);
    // The string is dropped as no record at all, while a record whose `schedules` has the wrong
    // type stays, with an empty list in its place.
    expect(events.map(e => [e.collection_point, e.schedules])).toEqual([
      ['A', ['08:00 - 17:30']],
      ['B', []],
    ]);
  });

  // A readable value is trimmed and gets a decimal point; anything else becomes an empty string.
  // The limit of 90 itself is valid. An exponent is refused although 1e1 would be in range, and
  // 400 digits would overflow to Infinity as a number.
  it.each([
    ['spaces around', ' -3.7 ', '-3.7'],
    ['a decimal comma', '-3,74', '-3.74'],
    ['the pole', '-90', '-90'],
    ['a query after it', '-3.7?q=x', ''],
    ['out of range', '999', ''],
    ['just past the pole', '90.0001', ''],
    ['400 digits', '1'.repeat(400), ''],
    ['an exponent', '1e1', ''],
    ['no text', undefined, ''],
    ['a number, not a text', -3.7, ''],
  ])('reads a latitude with %s as "%s"', (_, lat, read) => {
    const [{geo}] = readCollectionEvents([
      answered({geo: {lat, lon: '-38.5'}}),
    ]);
    // The longitude survives a bad latitude: each coordinate is read on its own.
    expect(geo).toEqual({lat: read, lon: '-38.5'});
  });

  // Same reading as for latitudes, but with limits at 180, which is itself valid.
  it.each([
    ['a decimal comma', '-38,52', '-38.52'],
    ['the antimeridian', '180', '180'],
    ['out of range', '-180.5', ''],
  ])('reads a longitude with %s as "%s"', (_, lon, read) => {
    const [{geo}] = readCollectionEvents([answered({geo: {lat: '-3.7', lon}})]);
    expect(geo.lon).toBe(read);
  });

  // The day must exist in the calendar, not just look like a date: 2025 is no leap year, and April
  // has no 31st even when a time follows. One bad date among the four is enough to drop the event.
  it.each([
    ['event_start_date', '2026-02-30'],
    ['event_end_date', '2026-13-01'],
    ['campaign_start_date', '2025-02-29'],
    ['campaign_end_date', '2026-00-10'],
    ['event_start_date', '2026-04-31T08:00:00'],
    ['event_end_date', ''],
    ['campaign_end_date', 'amanhã'],
  ])('drops alone an event whose %s is "%s"', (field, date) => {
    const events = readCollectionEvents([
      answered({collection_point: 'A'}),
      answered({collection_point: 'B', [field]: date}),
      answered({collection_point: 'C'}),
    ]);
    expect(events.map(e => e.collection_point)).toEqual(['A', 'C']);
  });

  // The counterpart of the refused 2025-02-29. These dates also lie outside the base record's
  // campaign, which reading doesn't check.
  it('keeps a leap day and a date with a time', () => {
    expect(
      readCollectionEvents([
        answered({
          event_start_date: '2024-02-29',
          event_end_date: '2024-03-01T23:00:00-03:00',
        }),
      ]),
    ).toHaveLength(1);
  });
});

describe('the distances', () => {
  beforeEach(() => {
    locationSandbox.reset();
    permissionsSandbox.reset();
    // The expected distances below are measured from this point.
    locationSandbox.setAnswer({latitude: -3.73, longitude: -38.52});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Metres are used up to and including 1000; 1001 is the first value in kilometres and is rounded
  // to 1,00. A distance that is not finite gives no text.
  it.each([
    [523, 'Posto de coleta a 523,00m de você.'],
    [1000, 'Posto de coleta a 1000,00m de você.'],
    [1001, 'Posto de coleta a 1,00km de você.'],
    [2500, 'Posto de coleta a 2,50km de você.'],
    [NaN, undefined],
    [Infinity, undefined],
  ])('%d m reads "%s"', (metres, text) => {
    expect(renderDistance(metres)).toBe(text);
  });

  const now = at('2025-03-12T12:00:00');
  // Placed out of order on purpose. 'near' and 'near too' are the same point, one written with
  // spaces, which must be tolerated here because these events don't pass through
  // `readCollectionEvents`.
  const events = [
    event({collection_point: 'far', geo: {lat: '-3.80', lon: '-38.52'}}),
    event({collection_point: 'no lat', geo: {lat: '', lon: '-38.52'}}),
    event({collection_point: 'near', geo: {lat: ' -3.731 ', lon: ' -38.52 '}}),
    event({collection_point: 'no lon', geo: {lat: '-3.73', lon: ''}}),
    event({collection_point: 'near too', geo: {lat: '-3.731', lon: '-38.52'}}),
  ];

  it('sorts the events with coordinates nearest first (ties in answer order), then the others in answer order', async () => {
    const {events: shown, hadPosition} = await formatInfoWithLocation(
      events,
      now,
    );
    expect(hadPosition).toBe(true);
    // A thousandth of a degree of latitude is about 111 m, so the two near events tie and keep
    // their order. An empty coordinate must not count as 0, which would give 'no lat' a distance.
    expect(shown.map(e => [e.collection_point, e.location])).toEqual([
      ['near', 'Posto de coleta a 111,00m de você.'],
      ['near too', 'Posto de coleta a 111,00m de você.'],
      ['far', 'Posto de coleta a 7,74km de você.'],
      ['no lat', undefined],
      ['no lon', undefined],
    ]);
    expect(
      shown.every(e => e.eventTime === 'Restam 3 dias de atendimento.'),
    ).toBe(true);
  });

  it('places an event by its read coordinates, and one without a valid pair comes last with no distance', async () => {
    const read = readCollectionEvents([
      {...event({collection_point: 'far'}), geo: {lat: '999', lon: '-38.52'}},
      {
        ...event({collection_point: 'long'}),
        geo: {lat: '1'.repeat(400), lon: '-38.52'},
      },
      {
        ...event({collection_point: 'comma'}),
        geo: {lat: '-3,731', lon: '-38,52'},
      },
    ]);
    const {events: shown} = await formatInfoWithLocation(read, now);
    expect(shown.map(e => [e.collection_point, e.location])).toEqual([
      ['comma', 'Posto de coleta a 111,00m de você.'],
      ['far', undefined],
      ['long', undefined],
    ]);
    // The map button's condition must agree with the sorting: an event without a distance has no
    // usable pair either.
    expect(shown.map(e => hasCoordinates(e.geo))).toEqual([true, false, false]);
    // The decimal comma has to be gone by now, since the comma separates latitude from longitude
    // in this address.
    expect(eventMapLink(shown[0].geo)).toBe('geo:-3.731,-38.52');
  });

  it('without a position keeps the answer order with the status texts only', async () => {
    locationSandbox.setAnswer('fails');
    const {events: shown, hadPosition} = await formatInfoWithLocation(
      events,
      now,
    );
    expect(hadPosition).toBe(false);
    expect(shown.map(e => e.collection_point)).toEqual(
      events.map(e => e.collection_point),
    );
    // Neither the text nor the number behind it may be set.
    expect(shown.some(e => e.location || e.distance !== undefined)).toBe(false);
    expect(shown[0].eventTime).toBe('Restam 3 dias de atendimento.');
  });
});

describe("an event's chat link", () => {
  it('keeps a server name that holds query characters inside the message', () => {
    // Unescaped, `&phone=` would add a second number, `#` would cut the message short and `+`
    // would turn into a space.
    const name = 'Posto A&phone=5511999999999#fim + mais';
    const link = new URL(
      String(chatLink('(85) 99123-0001', chatGreeting(name))),
    );
    expect(link.searchParams.getAll('phone')).toEqual(['5585991230001']);
    expect(link.searchParams.get('text')).toBe(chatGreeting(name));
    expect(link.hash).toBe('');
  });
});

describe('a service that never answers', () => {
  afterEach(() => {
    portalDoadorSandbox.reset();
    jest.useRealTimers();
  });

  it('fails the run once the time-out has passed', async () => {
    // Only the timers are faked. Microtasks and immediates stay real so that promise steps can
    // finish while the clock is moved by hand.
    jest.useFakeTimers({
      doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'],
    });
    portalDoadorSandbox.setAnswer('timeout');
    const run = getTemporaryCollectionsStations('hasPermission', () => {});
    // Attached before the clock moves; otherwise the rejection would arrive with nothing handling
    // it.
    const failed = expect(run).rejects.toThrow(/timeout/i);
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS + 100);
    await failed;
  });
});
