/*
 * Draws the start-up modal with one face at a time, as useSplashScreen decides. The hook receives
 * the call that hides the native launch screen and makes it on mount; the terms and cards faces
 * pass the citizen's answers back through its handlers.
 */
import * as LaunchScreen from 'expo-splash-screen';
import {Modal} from 'react-native';

import {launchScreen} from '@/platform/launchScreen';
import {SplashScreenAnimation} from '../../components/SplashScreenAnimation';
import {CardsFace, TermsFace} from './faces';
import {Container} from './styles';
import {useSplashScreen} from './useSplashScreen';

/** The start-up overlay: the opening animation, the terms when not accepted, then the update check. */
export function SplashScreen() {
  const {
    visible,
    face,
    pocentBytes,
    updateSection,
    cancelUpdateModal,
    handleTermUseApp,
  } = useSplashScreen(LaunchScreen.hide);

  // The container stays mounted while faces change, so the fade belongs to the modal's visibility,
  // not to a change of face.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onShow={launchScreen.uncover}>
      <Container>
        {face === 'animation' && <SplashScreenAnimation />}
        {face === 'terms' && <TermsFace handleTermUseApp={handleTermUseApp} />}
        {face === 'cards' && (
          <CardsFace
            pocentBytes={pocentBytes}
            updateSection={updateSection}
            cancelUpdateModal={cancelUpdateModal}
          />
        )}
      </Container>
    </Modal>
  );
}
