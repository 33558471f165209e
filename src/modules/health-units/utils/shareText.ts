import type {HospitalRecord} from '../types';
import {serviceMark} from './serviceMark';

/** The eight lines handed to the share sheet; never the distance, which is the reader's own. */
export const shareText = (record: HospitalRecord): string =>
  [
    record.name.toUpperCase(),
    '',
    `📍 ${record.key}`,
    `📞 ${record.telefone}`,
    '',
    `Atende Covid-19: ${serviceMark(record.ATENDIMENTO)}`,
    `Internamento: ${serviceMark(record.INTERNAMENTO)}`,
    `Coleta de Exame: ${serviceMark(record.COLETA_DE_EXAME)}`,
  ].join('\n');
