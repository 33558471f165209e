/** A service flag is on only when it holds exactly "SIM". */
export const isFlagOn = (flag: string | undefined): boolean => flag === 'SIM';

/** The card's and the share text's mark of a flag. */
export const serviceMark = (flag: string | undefined): string =>
  isFlagOn(flag) ? '✅' : '❌';
