import * as LaunchScreen from 'expo-splash-screen';
import {useEffect} from 'react';
import {View} from 'react-native';

import {ErrorHandling} from '@/components/ErrorHandling';
import {launchScreen} from '@/platform/launchScreen';
import {rootStyle} from '../../rootStyle';

/** The whole app failed to render: the error page, uncovered even when the splash never showed. */
export function RootRenderFailure() {
  useEffect(() => {
    LaunchScreen.hide();
    launchScreen.remove();
  }, []);

  return (
    <View style={rootStyle}>
      <ErrorHandling />
    </View>
  );
}
