import * as utils from '..';

// Every helper that the screens of the system import from the one import point.
const HELPERS = [
  'onShare',
  'openSettings',
  'isBeforeDate',
  'dateHourFormat',
  'dateFormatPattern',
  'convertDate',
  'generateRangeYear',
  'formatDate',
  'isWeekend',
  'isCurrentMonth',
  'dateMask',
  'handleCameraPermission',
  'readCameraPermission',
  'requestCameraPermission',
  'handleLocationPermission',
  'handleStoragePermission',
  'handleCheckPermissionStorageAndroid',
  'handleCheckPermissionStorageIOS',
  'DimensionsByPixelRatio',
  'calculateDistance',
  'formatIntlDistance',
  'maskCPF',
  'maskCNPJ',
  'maskCNPJBase',
  'inscricaoMask',
  'formatCPForCNPJ',
  'maskCEP',
  'cellPhoneMask',
  'removeMask',
  'removeMaskPhoneNumber',
  'applyNupMask',
  'formatMoney',
  'truncateStringWithDots',
  'removeAllSpecialChars',
  'capitalize',
  'capitalizeEachWord',
  'shortName',
  'isValidPlacaBr',
  'validateFormatEmailCorrect',
  'hasNumber',
  'hasLowercase',
  'hasUppercase',
  'hasLeastCharacters',
  'hasSpecialCharacters',
  'isPlatformiOS',
  'isPlatformAndroid',
  'downloadPdf',
  'getPDFBase64',
  'generatePDFWithURL',
  'openPdfDiversityGuideInBase64',
  'getServiceMenu',
  'pathSegment',
  'uriComponent',
];

describe('utils', () => {
  it('offers every helper of the screens, and nothing else', () => {
    expect(Object.keys(utils).sort()).toEqual([...HELPERS, 'Base64'].sort());
    const offered: Record<string, unknown> = {...utils};
    HELPERS.forEach(name => expect(typeof offered[name]).toBe('function'));
    expect(typeof utils.Base64.btoa).toBe('function');
  });
});
