import {DIVERSITY_GUIDE_URL} from '../config/catalogHosts';
import {dataPdfBase64DiversityGuide} from './dataPdfBase64DiversityGuide';

/**
 * The built-in guide as the PDF viewer takes it: read from the health portal's address, shared from the
 * copy held in the app.
 */
export const diversityGuide = {
  dataBase64: dataPdfBase64DiversityGuide,
  linkPdf: DIVERSITY_GUIDE_URL,
  fileName: 'guia_diversidade',
} as const;
