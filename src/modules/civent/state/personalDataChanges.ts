import {NOT_GIVEN, type PersonalData} from './types';

const FIELDS: readonly (keyof PersonalData)[] = [
  'id',
  'userId',
  'name',
  'socialName',
  'email',
  'birth',
  'maritalStatusId',
  'sexId',
];

const leftOut = (field: keyof PersonalData, edited: PersonalData) =>
  field === 'birth'
    ? edited.birth.date === ''
    : edited[field] === NOT_GIVEN &&
      (field === 'maritalStatusId' || field === 'sexId');

const changed = (
  field: keyof PersonalData,
  previous: PersonalData,
  edited: PersonalData,
) =>
  field === 'birth'
    ? previous.birth?.date !== edited.birth.date
    : previous[field] !== edited[field];

/**
 * The body of a personal-data change: every field of the edited record except a value not given (999) and
 * an empty birth date, changed or not. Undefined when none of them differs from the previous record.
 */
export function personalDataChanges(
  previous: PersonalData,
  edited: PersonalData,
): Partial<PersonalData> | undefined {
  const body: Partial<PersonalData> = {};
  let anyChange = false;
  for (const field of FIELDS) {
    if (leftOut(field, edited)) continue;
    Object.assign(body, {[field]: edited[field]});
    anyChange ||= changed(field, previous, edited);
  }
  return anyChange ? body : undefined;
}
