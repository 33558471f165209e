export {isBeforeDate, isCurrentMonth, isWeekend} from './dateChecks';
export {
  convertDate,
  dateFormatPattern,
  dateHourFormat,
  dateMask,
  formatDate,
} from './dateFormats';
export {generateRangeYear} from './generateRangeYear';
export {parseCalendarDay} from './parseDate';
