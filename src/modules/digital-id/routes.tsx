import {useEffect} from 'react';

import {
  createModuleStack,
  type ModuleScreens,
  type ModuleStackProps,
} from '@/app/moduleRoot';
import {standInScreens} from '@/app/routes/StandInScreen/standInScreens';
import {CitizenOptions} from './screens/CitizenOptions';
import {DocumentView} from './screens/DocumentView';
import {ForgetPasswordRGDigital} from './screens/ForgetPasswordRGDigital';
import {LoginRGDigital} from './screens/LoginRGDigital';
import {MenuRGDigital} from './screens/MenuRGDigital';
import {RegisterRGDigital} from './screens/RegisterRGDigital';
import {SplashScreenRgDigital} from './screens/SplashScreenRgDigital';
import {ValidarRGDigital} from './screens/ValidarRGDigital';
import type {RgDigitalStackParamList} from './types';

// The profile, phone and request screens hold their places until they are built.
const later = standInScreens('MainRgDigital', [
  'CitizenConfirmPhoneNumber',
  'ValidateCodePhoneNumber',
  'CitizenPhoneNumberUpdate',
  'CitizenProfile',
  'CitizenName',
  'CitizenAddress',
  'RequestRGDigital',
]);

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<RgDigitalStackParamList> = {
  MenuRGDigital,
  InicialRGDigital: SplashScreenRgDigital,
  LoginRGDigital,
  RegisterRGDigital,
  ForgetPasswordRGDigital,
  ValidarRGDigital,
  CitizenOptions,
  CitizenConfirmPhoneNumber: later.CitizenConfirmPhoneNumber,
  ValidateCodePhoneNumber: later.ValidateCodePhoneNumber,
  CitizenPhoneNumberUpdate: later.CitizenPhoneNumberUpdate,
  CitizenProfile: later.CitizenProfile,
  CitizenName: later.CitizenName,
  CitizenAddress: later.CitizenAddress,
  RequestRGDigital: later.RequestRGDigital,
  DocumentView,
};

const Stack = createModuleStack<RgDigitalStackParamList>(screens, {
  LoginRGDigital: {email: '', password: '', isKeepLogin: false},
});

/** The module's stack, without headers, started at the "MainRgDigital" route's goToScreen. */
export function RgDigitalStack({goToScreen}: ModuleStackProps) {
  useEffect(() => {
    console.info('[RgDigital] goToScreen RgDigital: ', goToScreen);
  }, [goToScreen]);
  return <Stack goToScreen={goToScreen} />;
}
