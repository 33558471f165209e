import {Nunito_400Regular} from '@expo-google-fonts/nunito/400Regular';
import {Nunito_700Bold} from '@expo-google-fonts/nunito/700Bold';
import {Nunito_900Black} from '@expo-google-fonts/nunito/900Black';
import {Roboto_500Medium} from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';

import {log} from '../../utils/log';
import {theme} from '../theme';
import {afterSplashDrawn} from './splashDrawn';

/**
 * The theme's four fonts, under the names the theme uses. Texts draw in the system font until they
 * arrive. The splash's opening draws no text, so they load once its first frame is out.
 */
export function loadFonts(): void {
  afterSplashDrawn(() => {
    Font.loadAsync({
      [theme.fonts.regular]: Nunito_400Regular,
      [theme.fonts.bold]: Nunito_700Bold,
      [theme.fonts.black]: Nunito_900Black,
      [theme.fonts.roboto]: Roboto_500Medium,
    }).catch((error: unknown) => log.warn('[loadFonts ERROR]', error));
  });
}
