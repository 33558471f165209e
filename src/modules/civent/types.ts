import type {ModuleNavigation} from '../../app/moduleRoot';
import type {CiventParams} from '../../app/routes/types';

/** Where a completed login returns, and the page waiting there: the "Civent" route's own parameters. */
export type ReturnParams = Pick<CiventParams, 'goBackTo' | 'openWebView'>;

/** The account module's stack, in the order of its routes. */
export type CiventStackParamList = {
  Login: ReturnParams | undefined;
  CiventReadQrCode: undefined;
  LoginWithGovBr: undefined;
  CiventConfiguration: undefined;
  CiventPrivacy: undefined;
  Profile: undefined;
  CreateAccount: undefined;
  RecoveryAccount: undefined;
  ValidateAccount: undefined;
  ValidateTwoFactorToken: ReturnParams | undefined;
};

export type CiventRouteName = keyof CiventStackParamList;

export type CiventNavigation = ModuleNavigation<CiventStackParamList>;
