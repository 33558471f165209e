import {formatIntlDistance} from '@/utils';

/** The module's name for the shared separator rule: "-3,73" reads as -3.73. */
export const formatIntl = formatIntlDistance;
