/*
 * Builds the fixed list of cards for the guide's home, each with its look, the screen it opens and
 * the filter handed to that screen. The home draws the entries in this order, two to a row, so
 * adding or moving one shifts the cards after it. The entry routed to TavikHelp is the one the
 * home hides from members.
 */
import {
  IconGuideAccredited,
  IconGuideConsultations,
  IconGuideCooperatives,
  IconGuideDentistry,
  IconGuideExams,
  IconGuidePediatrics,
  IconGuidePhysiotherapy,
  IconGuidePsychology,
  IconGuideSchools,
  IconGuideSpeechTherapy,
  IconGuideUrgency,
} from '@/assets/modules/Tavik/guideIcons';
import {
  IconTavikHelp,
  IconTavikTransparency,
} from '@/assets/modules/Tavik/menuIcons';
import {providersTypes} from '../Providers/providersTypes';

/**
 * One card of the home. The title is the text shown, the list key and the name param of the screen
 * opened, so no two entries may share one.
 */
export interface GuideCategory {
  title: string;
  icon: string;
  color: string;
  textColor: string;
  /**
   * Also decides which params are sent: none to TavikHelp, no filter to TavikCooperatives,
   * everything to the other two.
   */
  route:
    'TavikSpecialties' | 'TavikCooperatives' | 'TavikProviders' | 'TavikHelp';
  /**
   * Must be a value the target screen knows: the specialties list nothing, without a message, for
   * an unknown one.
   */
  filterBy?: string;
}

/**
 * The first four arguments are all plain strings, so the compiler does not notice when two of
 * them, such as the two colours, are swapped.
 */
const category = (
  title: string,
  icon: string,
  color: string,
  textColor: string,
  route: GuideCategory['route'],
  filterBy?: string,
): GuideCategory => ({title, icon, color, textColor, route, filterBy});

const WHITE = '#FFFFFF';
const BLUE = '#1855AB';

/** The guide's home, in its order: the help card stands last. */
export const guideCategories: readonly GuideCategory[] = [
  category(
    'Urgência/Emergência',
    IconGuideUrgency,
    '#AB1E11',
    WHITE,
    'TavikSpecialties',
    'Urgency and Emergency',
  ),
  category(
    'Consultas Médicas',
    IconGuideConsultations,
    '#CAC9C9',
    BLUE,
    'TavikSpecialties',
    'Medical Appointment',
  ),
  category(
    'Exames',
    IconGuideExams,
    '#3570BD',
    WHITE,
    'TavikSpecialties',
    'Exams',
  ),
  category(
    'Cooperativas',
    IconGuideCooperatives,
    '#00B894',
    WHITE,
    'TavikCooperatives',
  ),
  category(
    'Oftalmologia',
    IconTavikTransparency,
    '#FFF2F0',
    BLUE,
    'TavikProviders',
    providersTypes.OPHTHALMOLOGY,
  ),
  category(
    'Odontologia',
    IconGuideDentistry,
    '#FF8C8B',
    BLUE,
    'TavikProviders',
    providersTypes.DENTISTRY,
  ),
  category(
    'Psicologia',
    IconGuidePsychology,
    '#3B3C5A',
    WHITE,
    'TavikProviders',
    providersTypes.PSYCHOLOGY,
  ),
  category(
    'Pediatria',
    IconGuidePediatrics,
    '#96EBCE',
    BLUE,
    'TavikProviders',
    providersTypes.PEDIATRICS,
  ),
  category(
    'Escolas',
    IconGuideSchools,
    '#DFF7EE',
    BLUE,
    'TavikProviders',
    providersTypes.SCHOOLS,
  ),
  category(
    'Fisioterapia',
    IconGuidePhysiotherapy,
    '#848484',
    WHITE,
    'TavikProviders',
    providersTypes.PHYSIOTHERAPY,
  ),
  category(
    'Fonoaudiologia',
    IconGuideSpeechTherapy,
    '#F04983',
    WHITE,
    'TavikProviders',
    providersTypes.SPEECH_THERAPY,
  ),
  category(
    'Credenciados',
    IconGuideAccredited,
    '#DDE7F0',
    BLUE,
    'TavikProviders',
    providersTypes.ALL_PROVIDERS,
  ),
  category(
    'Ajuda',
    IconTavikHelp,
    '#FB6B32',
    WHITE,
    'TavikHelp',
    providersTypes.ALL_PROVIDERS,
  ),
];
