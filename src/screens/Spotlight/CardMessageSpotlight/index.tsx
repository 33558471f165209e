import {useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {ModalTutorialTofavorite} from '@/components/ModalTutorialTofavorite';
import {removeTutorialAcceptance} from '@/components/ModalTutorialTofavorite/tutorialAcceptance';
import {log} from '@/utils/log';
import {IconFavoritesNotice} from '../pictures/IconFavoritesNotice';
import {
  Card,
  HowToButton,
  HowToButtonText,
  NOTICE_HEIGHT,
  NOTICE_WIDTH,
  Title,
} from './styles';

/** The empty favorites: how to add one, and the tutorial again on demand, under a green status bar. */
export function CardMessageSpotlight() {
  const [tutorialOpen, setTutorialOpen] = useState(false);
  useChageColorStatusBar(tutorialOpen ? 'primary' : 'principal');

  // the new instance reads the mark only once it is gone, so it always shows
  const showTutorial = async () => {
    try {
      await removeTutorialAcceptance();
    } catch (error) {
      log.warn('[CardMessageSpotlight ERROR]', error);
      return;
    }
    setTutorialOpen(true);
  };

  return (
    <Card>
      <SvgXml
        xml={IconFavoritesNotice}
        width={NOTICE_WIDTH}
        height={NOTICE_HEIGHT}
      />
      <Title>Você não tem serviços favoritos</Title>
      <HowToButton accessibilityRole="button" onPress={showTutorial}>
        <HowToButtonText>Como favoritar um serviço?</HowToButtonText>
      </HowToButton>
      {tutorialOpen && (
        <ModalTutorialTofavorite changeStatusColor={setTutorialOpen} />
      )}
    </Card>
  );
}
