import {useNavigation} from '@react-navigation/native';
import {useCallback} from 'react';

import {linking} from '../../platform/linking';
import {saveInteraction} from '../../services/saveInteraction';
import {handleCameraPermission, isPlatformiOS} from '../../utils';
import {log} from '@/utils/log';
import {QR_CODE_LABEL} from './settingsOptions';
import type {LegalTextName, SettingsOption} from './SettingsOption';

const ERROR_TAG = '[handleSelectedOption ERROR]';

/** Asks for the camera before the QR reader opens; the reader itself tells a citizen who refused. */
async function askForCamera() {
  try {
    await handleCameraPermission();
  } catch (error) {
    log.warn(ERROR_TAG, error);
  }
}

/** The one tap handler of the settings rows: the usage event first, then the row's action. */
export function useHandleSelectedOption(
  openLegalText: (name: LegalTextName) => void,
) {
  const navigation = useNavigation();

  return useCallback(
    async (option: SettingsOption) => {
      void saveInteraction(option.vornaAppKey);
      switch (option.actionOptionForButton) {
        case 'activateFunction':
          await option.action();
          return;
        case 'modal':
          openLegalText(option.modalName);
          return;
        case 'redirect':
          navigation.navigate(option.link);
          return;
        case 'redirectCivent':
          if (option.label === QR_CODE_LABEL) await askForCamera();
          navigation.navigate('Civent', {goToScreen: option.link});
          return;
        case 'redirectOutOfTheApp':
          // A phone that opens no such address says nothing: the row just stays where it is.
          try {
            await linking.openURL(
              isPlatformiOS() ? option.linkForApple : option.link,
            );
          } catch (error) {
            log.warn(ERROR_TAG, error);
          }
      }
    },
    [navigation, openLegalText],
  );
}
