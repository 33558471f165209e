/*
 * Pins the checkout rules of a tax record and of a picked payment date to a fixed day, so the
 * results do not depend on when the tests run. The first table feeds a type and a record to the
 * picker rule and to the request body, and checks the issue type and payment date that come out.
 * The second feeds dates to the refusal rule, some breaking two rules at once to fix which is
 * reported.
 */
import type {DaeRecord} from '../types';
import {
  DATE_REFUSALS,
  dateRefusal,
  generateDaeBody,
  isDatePickerAllowed,
} from '../utils/checkoutRules';

// A fixed day: Wednesday 16 December 2026.
const TODAY = new Date(2026, 11, 16, 10, 30);
/**
 * Monday 21 December 2026, as months count from 0. No due date in the table equals it, so a body
 * holding 2026-12-21 took the chosen day.
 */
const CHOSEN = new Date(2026, 11, 21);

const record = (year: number, vencimento?: string): DaeRecord => ({
  exercicios: [year],
  parcelas: [2],
  ids: ['d1'],
  totalPagar: 100,
  situacao: 'Em aberto',
  veiculoId: 5501,
  vencimento,
});

describe('the checkout rules of a record', () => {
  it.each<[string, string, DaeRecord, boolean, number, string]>([
    [
      'an instalment not yet due',
      'parcelamento',
      record(2026, '2026-12-20'),
      false,
      3,
      '2026-12-20',
    ],
    [
      'an overdue instalment',
      'parcelamento',
      record(2026, '2026-12-15'),
      true,
      3,
      '2026-12-21',
    ],
    [
      'this year, not yet due',
      'unica',
      record(2026, '2026-12-16T00:00:00'),
      false,
      1,
      '2026-12-16',
    ],
    [
      'this year, overdue',
      'unica',
      record(2026, '2026-03-15'),
      true,
      2,
      '2026-12-21',
    ],
    [
      'an earlier year, overdue',
      'unica',
      record(2024, '2024-03-15'),
      true,
      4,
      '2026-12-21',
    ],
    [
      'an earlier year not yet due: its due date is sent',
      'unica',
      record(2025, '2027-01-10'),
      true,
      4,
      '2027-01-10',
    ],
    [
      'another type this year',
      'outro',
      record(2026, '2026-12-20'),
      true,
      -1,
      '2026-12-20',
    ],
    ['no due date: not past', 'unica', record(2026), false, 1, ''],
  ])('%s', (_case, type, item, picker, issueType, date) => {
    expect(isDatePickerAllowed(type, item, TODAY)).toBe(picker);
    // The chosen day is passed in every case but sent for overdue records; the others send their
    // due date without its time, so 2026-12-16T00:00:00 becomes 2026-12-16.
    const body = generateDaeBody(type, item, CHOSEN, TODAY);
    expect(body).toEqual({
      ids: ['d1'],
      parcelas: type === 'parcelamento' ? [2] : [],
      veiculoId: '5501',
      exercicios: item.exercicios,
      exercicioCorrente: 2026,
      tipoEmissaoDae: issueType,
      dataPagamento: date,
    });
  });
});

describe('a picked payment date', () => {
  it.each<[string, Date, string | null]>([
    ['a weekday of next month', new Date(2027, 0, 4), DATE_REFUSALS.otherMonth],
    [
      'a Saturday of next month: the month comes first',
      new Date(2027, 0, 2),
      DATE_REFUSALS.otherMonth,
    ],
    [
      'the same day a year later',
      new Date(2027, 11, 16),
      DATE_REFUSALS.otherMonth,
    ],
    ['a Saturday of this month', new Date(2026, 11, 19), DATE_REFUSALS.weekend],
    [
      'a past Sunday of this month',
      new Date(2026, 11, 13),
      DATE_REFUSALS.weekend,
    ],
    ['today', new Date(2026, 11, 16, 23, 59), null],
    ['a later weekday of this month', new Date(2026, 11, 31), null],
    [
      'a past weekday of this month',
      new Date(2026, 11, 15),
      DATE_REFUSALS.past,
    ],
  ])('%s', (_case, date, refusal) => {
    // The month is checked first, then the weekend, then the past: Sunday 13 December is both past
    // and a weekend, and is refused as a weekend.
    expect(dateRefusal(date, TODAY)).toBe(refusal);
  });
});
