/*
 * Declares the routes of the digital-ID module and builds the one navigator that serves them. The
 * screens record ties route names to components, and its type is drawn from
 * RgDigitalStackParamList, the same param list the screens use to type their navigation and
 * params. RgDigitalStack only passes goToScreen on to the navigator built here, so the choice of
 * first screen stays outside the screens themselves.
 */
import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {CitizenAddress} from './screens/CitizenAddress';
import {CitizenConfirmPhoneNumber} from './screens/CitizenConfirmPhoneNumber';
import {CitizenName} from './screens/CitizenName';
import {CitizenOptions} from './screens/CitizenOptions';
import {CitizenPhoneNumberUpdate} from './screens/CitizenPhoneNumberUpdate';
import {CitizenProfile} from './screens/CitizenProfile';
import {DocumentView} from './screens/DocumentView';
import {ForgetPasswordRGDigital} from './screens/ForgetPasswordRGDigital';
import {LoginRGDigital} from './screens/LoginRGDigital';
import {MenuRGDigital} from './screens/MenuRGDigital';
import {RegisterRGDigital} from './screens/RegisterRGDigital';
import {RequestRGDigital} from './screens/RequestRGDigital';
import {SplashScreenRgDigital} from './screens/SplashScreenRgDigital';
import {ValidarRGDigital} from './screens/ValidarRGDigital';
import {ValidateCodePhoneNumber} from './screens/ValidateCodePhoneNumber';
import type {RgDigitalStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<RgDigitalStackParamList> = {
  MenuRGDigital,
  InicialRGDigital: SplashScreenRgDigital,
  LoginRGDigital,
  RegisterRGDigital,
  ForgetPasswordRGDigital,
  ValidarRGDigital,
  CitizenOptions,
  CitizenConfirmPhoneNumber,
  ValidateCodePhoneNumber,
  CitizenPhoneNumberUpdate,
  CitizenProfile,
  CitizenName,
  CitizenAddress,
  RequestRGDigital,
  DocumentView,
};

/**
 * Built once at module level: creating it inside RgDigitalStack would give React a new component
 * type on each render and remount the open screens. The second argument is keyed by route name and
 * has an entry for LoginRGDigital alone.
 */
const Stack = createModuleStack<RgDigitalStackParamList>(screens, {
  LoginRGDigital: {email: '', password: '', isKeepLogin: false},
});

/** The module's stack, without headers, started at the "MainRgDigital" route's goToScreen. */
export function RgDigitalStack({goToScreen}: ModuleStackProps) {
  // An absent goToScreen is passed on as it is, and the stack then starts at MenuRGDigital, the
  // first entry of screens.
  return <Stack goToScreen={goToScreen} />;
}
