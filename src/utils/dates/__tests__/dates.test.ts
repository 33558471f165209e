/*
 * Checks the date helpers, which take Date objects, ISO texts and dd/MM/yyyy texts and answer an
 * unreadable date with an empty text or false. Some show a moment in local time while others keep
 * the day as written, and the cases near midnight tell the two apart. Tests that depend on today
 * freeze the clock first through the helper below.
 */
import {
  convertDate,
  dateFormatPattern,
  dateHourFormat,
  dateMask,
  formatDate,
  generateRangeYear,
  isBeforeDate,
  isCurrentMonth,
  isWeekend,
} from '..';
import {format} from 'date-fns/format';

import {dayText} from '../dayText';

// Runs with TZ=America/Sao_Paulo (UTC-3): a UTC midnight is still the previous day here.
const at = (now: Date) =>
  jest.useFakeTimers({now, doNotFake: ['nextTick', 'setImmediate']});

// Puts the real clock back, so a frozen day cannot reach the next test.
afterEach(() => jest.useRealTimers());

describe('display helpers', () => {
  // The year 999 checks the padding to four digits, "0999".
  it.each([
    new Date(2024, 1, 29, 23, 59),
    new Date(2026, 11, 1, 0, 0),
    new Date(999, 0, 5),
  ])('dayText(%j) writes the day as the date library does', date => {
    expect(dayText(date)).toBe(format(date, 'dd/MM/yyyy'));
  });

  // 02:00 UTC on 1 March is 23:00 on 29 February here, so the local day is shown. 31/02/2024 has
  // the right shape but is no real day.
  it.each([
    [new Date(2024, 1, 29), '29/02/2024'],
    ['2024-02-29', '29/02/2024'],
    ['2024-03-01T02:00:00Z', '29/02/2024'],
    ['29/02/2024', '29/02/2024'],
    ['31/02/2024', ''],
    ['lixo', ''],
    [null, ''],
  ])('dateFormatPattern(%j) gives %j', (date, shown) => {
    expect(dateFormatPattern(date)).toBe(shown);
  });

  it.each([
    ['2024-03-01T02:30:00Z', '29/02/24 23:30'],
    [new Date(2024, 0, 5, 8, 7), '05/01/24 08:07'],
    ['05/01/2024 08:07', '05/01/24 08:07'],
    ['', ''],
  ])('dateHourFormat(%j) gives %j', (date, shown) => {
    expect(dateHourFormat(date)).toBe(shown);
  });

  // Unlike dateFormatPattern, a UTC midnight keeps its written day: in local time this birth date
  // would slip to 19/05/1990.
  it.each([
    ['1990-05-20', '20/05/1990'],
    ['1990-05-20T00:00:00.000Z', '20/05/1990'],
    ['20/05/1990', '20/05/1990'],
    ['', ''],
  ])('formatDate(%j) gives the birth-date field %j', (date, shown) => {
    expect(formatDate(date)).toBe(shown);
  });

  // The day is again taken as written, even with a "Z". A day that does not exist and a two-digit
  // year both give an empty text.
  it.each([
    ['20/05/1990', '1990-05-20'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', ''],
    ['2024-12-31T00:00:00', '2024-12-31'],
    ['2024-12-31T00:00:00Z', '2024-12-31'],
    ['20/05/19', ''],
    ['', ''],
  ])('convertDate(%j) gives %j', (date, converted) => {
    expect(convertDate(date)).toBe(converted);
  });

  // Everything but digits is dropped before the slashes go in, and digits past the eighth are cut.
  it.each([
    ['', ''],
    ['2', '2'],
    ['2005', '20/05'],
    ['200519', '20/05/19'],
    ['20051990', '20/05/1990'],
    ['20/05/19901', '20/05/1990'],
    ['ab20-05', '20/05'],
  ])('dateMask(%j) gives %j', (typed, masked) => {
    expect(dateMask(typed)).toBe(masked);
  });

  it('reads back what formatDate and dateMask write', () => {
    expect(convertDate(formatDate('1990-05-20T00:00:00Z'))).toBe('1990-05-20');
    expect(convertDate(dateMask('29022000'))).toBe('2000-02-29');
  });
});

describe('date checks', () => {
  // Today has not passed yet. Read in local time, 2024-03-01T00:00:00Z would fall on 29 February
  // and wrongly count as passed.
  it.each([
    ['29/02/2024', true],
    ['2024-02-29T23:59:00', true],
    ['01/03/2024', false],
    ['2024-03-01T00:00:00Z', false],
    ['02/03/2024', false],
    ['', false],
  ])('on 1 March 2024 isBeforeDate(%j) is %s', (date, passed) => {
    at(new Date(2024, 2, 1, 10));
    expect(isBeforeDate(date)).toBe(passed);
  });

  // At 23:59 here it is already 1 February in UTC, so today must come from the local clock.
  it('counts the day until its last minute as today', () => {
    at(new Date(2024, 0, 31, 23, 59));
    expect(isBeforeDate('31/01/2024')).toBe(false);
    expect(isBeforeDate('30/01/2024')).toBe(true);
  });

  // The year has to match too: February 2023 is not the current month.
  it.each([
    ['01/02/2024', true],
    ['29/02/2024', true],
    ['31/01/2024', false],
    ['01/03/2024', false],
    ['01/02/2023', false],
    ['lixo', false],
  ])('on 29 February 2024 isCurrentMonth(%j) is %s', (date, current) => {
    at(new Date(2024, 1, 29, 23, 30));
    expect(isCurrentMonth(date)).toBe(current);
  });

  // 2 March 2024 is a Saturday. Taken as UTC midnight, "2024-03-02" would be Friday evening here
  // and give false.
  it.each([
    ['02/03/2024', true],
    ['03/03/2024', true],
    ['2024-03-02', true],
    ['01/03/2024', false],
    ['29/02/2024', false],
    ['04/03/2024', false],
    ['', false],
  ])('isWeekend(%j) is %s', (date, weekend) => {
    expect(isWeekend(date)).toBe(weekend);
  });
});

describe('generateRangeYear', () => {
  it('lists the current year and the four before, as texts', () => {
    // The first minute of the year already counts as the new year, so the list starts at 2024.
    at(new Date(2024, 0, 1, 0, 0));
    const years = generateRangeYear({});

    expect(years).toEqual(['2024', '2023', '2022', '2021', '2020']);
    expect(years).toContain(String(new Date().getFullYear()));
  });
});
