// Gesture support loads before anything else of the root.
import './startup/gestureSupport';

import * as LaunchScreen from 'expo-splash-screen';
import {useEffect, useState} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ThemeProvider} from 'styled-components/native';

import {settings} from '../config';
import {device} from '../platform/device';
import {push} from '../platform/push';
import {updates} from '../platform/updates';
import {NavigationContainerCustom} from './components/NavigationContainerCustom';
import {ModalAlertNative} from './components/ModalAlertNative';
import {PushInbox} from './components/PushInbox';
import {RenderErrorBoundary} from './components/RenderErrorBoundary';
import {RootRenderFailure} from './components/RootRenderFailure';
import {StatusBar} from './components/StatusBar';
import {UpdatedModal} from './components/UpdatedModal';
import {GeneralSetupProvider} from './hooks/GeneralSetupProvider';
import {hooks as AppContexts} from './hooks';
import {AppRoutes} from './routes/AppRoutesAfterSplash';
import {SplashScreen} from './screens/SplashScreen';
import {AfterSplashDrawn} from './startup/AfterSplashDrawn';
import {runFirstRenderWork} from './startup/firstRender';
import {GestureHandlerRootView} from './startup/gestureRoot';
import {loadFonts} from './startup/loadFonts';
import {startService} from './startup/startService';
import {updatedModalDelay} from './startup/updatedModalDelay';
import {windowMetrics} from './startup/windowMetrics';
import {theme} from './theme';
import {rootStyle} from './rootStyle';

// The native launch screen stays until the splash shows.
LaunchScreen.preventAutoHideAsync().catch(() => undefined);
loadFonts();
startService('[OneSignal ERROR]', () =>
  push.initialize(settings.push.oneSignalAppId),
);
// Neither awaited nor used: the push service decides whether a prompt shows.
startService('[OneSignal ERROR]', () => push.requestPermission(true));

function App() {
  const [updatedModalVisible, setUpdatedModalVisible] = useState(false);

  runFirstRenderWork();

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    updates
      .notifyAppReady()
      .then(report => {
        if (String(report?.status) === 'DeploymentSucceeded') {
          timer = setTimeout(
            () => setUpdatedModalVisible(true),
            updatedModalDelay(device.platform().os),
          );
        }
      })
      .catch(() => undefined);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureHandlerRootView style={rootStyle}>
      <SafeAreaProvider initialMetrics={windowMetrics}>
        <ThemeProvider theme={theme}>
          <RenderErrorBoundary scope="root" fallback={<RootRenderFailure />}>
            <GeneralSetupProvider>
              <NavigationContainerCustom>
                <AppContexts>
                  <StatusBar />
                  <SplashScreen />
                  {/* Ready a few frames after the splash, before anything can ask them to show. */}
                  <AfterSplashDrawn>
                    <ModalAlertNative />
                    <PushInbox />
                    <UpdatedModal
                      visible={updatedModalVisible}
                      onClose={() => setUpdatedModalVisible(false)}
                    />
                  </AfterSplashDrawn>
                  {/* The tree brings the root query cache around itself. */}
                  <AppRoutes />
                </AppContexts>
              </NavigationContainerCustom>
            </GeneralSetupProvider>
          </RenderErrorBoundary>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export default updates.wrapRoot(App);
