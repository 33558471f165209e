export {isBeforeDate, isCurrentMonth, isWeekend} from './dateChecks';
export {
  convertDate,
  dateFormatPattern,
  dateHourFormat,
  dateMask,
  formatDate,
} from './dateFormats';
export {generateRangeYear, type RangeYearOptions} from './generateRangeYear';
export {parseCalendarDay, type DateInput} from './parseDate';
