import type {MappedGuideProvider} from './guideRecords';
import {
  getListOfExams,
  getListOfMedicalAppointments,
  getListOfUrgencyAndEmergency,
} from './guideRules';

/** One row of the specialties: as found in the details, and without its category's prefix as shown. */
export interface SpecialtyEntry {
  originalName: string;
  currentName: string;
}

const LISTERS: Record<
  string,
  (args: {providers: MappedGuideProvider[]}) => string[]
> = {
  'Urgência/Emergência': getListOfUrgencyAndEmergency,
  'Consultas Médicas': getListOfMedicalAppointments,
  Exames: getListOfExams,
};

const PREFIXES: Record<string, string> = {
  'Urgency and Emergency': 'EMERGENCIA/URGENCIA EM ',
  'Medical Appointment': 'CONSULTA ',
  Exams: 'EXAMES DE ',
};

/** The specialties of the category that `name` names, in first-seen order; undefined for any other name. */
export const findSpecialties = (
  name: string,
  providers: MappedGuideProvider[],
): string[] | undefined =>
  Object.hasOwn(LISTERS, name) ? LISTERS[name]({providers}) : undefined;

export function toSpecialtyEntries(
  found: readonly string[],
  filterBy: string,
): SpecialtyEntry[] {
  const prefix = Object.hasOwn(PREFIXES, filterBy)
    ? PREFIXES[filterBy]
    : undefined;
  return found.map(originalName => ({
    originalName,
    currentName: prefix ? originalName.replace(prefix, '') : originalName,
  }));
}
