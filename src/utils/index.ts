// The one import point of the shared helpers: screens never import a helper module directly.
export {getServiceMenu} from '../data';
export {Base64} from './base64';
export {calculateDistance, formatIntlDistance} from './calculateDistance';
export {
  convertDate,
  dateFormatPattern,
  dateHourFormat,
  dateMask,
  formatDate,
  generateRangeYear,
  isBeforeDate,
  isCurrentMonth,
  isWeekend,
} from './dates';
export {DimensionsByPixelRatio} from './DimensionsByPixelRatio';
export {
  applyNupMask,
  cellPhoneMask,
  formatCPForCNPJ,
  inscricaoMask,
  maskCEP,
  maskCNPJ,
  maskCNPJBase,
  maskCPF,
  removeMask,
  removeMaskPhoneNumber,
} from './masks';
export {formatMoney} from './money';
export {openSettings} from './openSettings';
export {
  downloadPdf,
  generatePDFWithURL,
  getPDFBase64,
  openPdfDiversityGuideInBase64,
} from './pdf';
export {
  handleCameraPermission,
  handleCheckPermissionStorageAndroid,
  handleCheckPermissionStorageIOS,
  handleLocationPermission,
  handleStoragePermission,
  readCameraPermission,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './permissions';
export {pathSegment} from './pathSegment';
export {uriComponent} from './uriComponent';
export {isPlatformAndroid, isPlatformiOS} from './platform';
export {onShare} from './share';
export {
  capitalize,
  capitalizeEachWord,
  removeAllSpecialChars,
  shortName,
  truncateStringWithDots,
} from './strings';
export type {TextOrNumber} from './textOf';
export {
  hasLeastCharacters,
  hasLowercase,
  hasNumber,
  hasSpecialCharacters,
  hasUppercase,
  isValidPlacaBr,
  validateFormatEmailCorrect,
} from './validators';
