/*
 * Renders consumers of the app contexts with no provider above them and expects each to throw its
 * own message. A missing provider thus shows up at once, instead of as an undefined value later
 * on.
 */
import {render} from '@testing-library/react-native';
import {createElement} from 'react';
import {Text} from 'react-native';

import {probeOf} from '@test/probe';
import {Portal} from '../../routes/Portal';
import {useAlertVornaApp} from '../AlertVornaAppProvider';
import {useUpdateForCodePush} from '../CodePushProvider';
import {useFavorite} from '../FavoriteProvider';
import {
  useGeneralSetup,
  useLocalDatabase,
  useStatusBarColorSetter,
} from '../GeneralSetupProvider';
import {useNotification} from '../NotificationProvider';

/**
 * Portal is a component, not a hook, so it is wrapped to be rendered without props like the
 * probes; the Text is its child.
 */
const portal = () => createElement(Portal, null, createElement(Text));

afterEach(() => jest.restoreAllMocks());

// Two rows expect the same text, so the name in the test title is what tells their failures apart.
it.each([
  [
    'useAlertVornaApp',
    probeOf(useAlertVornaApp).Probe,
    'Should use the use AlertVornaApp within AlertVornaApp Provider',
  ],
  [
    'useFavorite',
    probeOf(useFavorite).Probe,
    'useFavorite must be used within an FavoriteProvider',
  ],
  [
    'useUpdateForCodePush',
    probeOf(useUpdateForCodePush).Probe,
    'Should use the useCodePush within listLocalDataBase',
  ],
  [
    'useNotification',
    probeOf(useNotification).Probe,
    'Should use the use Notification within Notification Provider',
  ],
  [
    'useGeneralSetup',
    probeOf(useGeneralSetup).Probe,
    'Should use the useGeneralSetup within GeneralSetupProvider',
  ],
  [
    'useLocalDatabase',
    probeOf(useLocalDatabase).Probe,
    'Should use the useGeneralSetup within listLocalDataBase',
  ],
  [
    'useStatusBarColorSetter',
    probeOf(useStatusBarColorSetter).Probe,
    'Should use the useGeneralSetup within GeneralSetupProvider',
  ],
  ['Portal', portal, 'Should use the Portal within PortalHost'],
])(
  '%s fails outside its provider with its own message',
  (_name, Outside, message) => {
    // React reports the failed render on the console: expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The error is thrown while rendering and comes out of render itself, hence the function
    // around the call.
    expect(() => render(createElement(Outside))).toThrow(message);
  },
);
