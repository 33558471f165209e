import {useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';

import {firstScreenOf} from '../../app/routes/firstScreenOf';
import {useAuth} from './state/AuthProvider';
import {CameraQrCode} from './screens/CameraQrCode';
import {CiventConfiguration} from './screens/CiventConfiguration';
import {CreateAccount} from './screens/CreateAccount';
import {EmailVerification} from './screens/EmailVerification';
import {Login} from './screens/Login';
import {LoginWithGovBr} from './screens/LoginWithGovBr';
import {Privacy} from './screens/Privacy';
import {Profile} from './screens/Profile';
import {RecoveryAccount} from './screens/RecoveryAccount';
import {TwoFactorToken} from './screens/TwoFactorToken';
import type {
  CiventNavigation,
  CiventRouteName,
  CiventStackParamList,
  ReturnParams,
} from './types';

const Stack = createNativeStackNavigator<CiventStackParamList>();

// In the stack's order; `goToScreen` naming none of them starts at "Login".
const routeNames: readonly CiventRouteName[] = [
  'Login',
  'CiventReadQrCode',
  'LoginWithGovBr',
  'CiventConfiguration',
  'CiventPrivacy',
  'Profile',
  'CreateAccount',
  'RecoveryAccount',
  'ValidateAccount',
  'ValidateTwoFactorToken',
];

/** Reached as a route rather than in the login's modal, the page closes by going back. */
function LoginWithGovBrRoute() {
  const navigation = useNavigation<CiventNavigation>();
  return <LoginWithGovBr handleCloseModal={() => navigation.goBack()} />;
}

export interface CiventStackProps extends ReturnParams {
  goToScreen?: string;
}

/**
 * The account module's stack, without headers. The login and the two-factor screens take the return of the
 * "Civent" route as their initial parameters, so they know it also after a reset to them.
 */
export function Civent({goToScreen, goBackTo, openWebView}: CiventStackProps) {
  const returnParams: ReturnParams = {goBackTo, openWebView};
  const {user} = useAuth();
  const first = firstScreenOf(goToScreen, routeNames);
  // A signed-in citizen starts at the profile: a replace dispatched while a freshly loaded stack registers
  // its state can be lost. The login still replaces itself when the session arrives later.
  return (
    <Stack.Navigator
      initialRouteName={first === 'Login' && user.userId ? 'Profile' : first}
      screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="Login"
        component={Login}
        initialParams={returnParams}
      />
      <Stack.Screen name="CiventReadQrCode" component={CameraQrCode} />
      <Stack.Screen name="LoginWithGovBr" component={LoginWithGovBrRoute} />
      <Stack.Screen
        name="CiventConfiguration"
        component={CiventConfiguration}
      />
      <Stack.Screen name="CiventPrivacy" component={Privacy} />
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="RecoveryAccount" component={RecoveryAccount} />
      <Stack.Screen name="ValidateAccount" component={EmailVerification} />
      <Stack.Screen
        name="ValidateTwoFactorToken"
        component={TwoFactorToken}
        initialParams={returnParams}
      />
    </Stack.Navigator>
  );
}
