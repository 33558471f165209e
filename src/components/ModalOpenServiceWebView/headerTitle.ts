import {truncateStringWithDots} from '../../utils/strings';

const TITLE_LIMIT = 40;

/** The service's name on one line, cut before 40 characters; the empty text for no name. */
export const headerTitleOf = (title: string | undefined) =>
  truncateStringWithDots(title?.replace('\n', ' '), TITLE_LIMIT);
