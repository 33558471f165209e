import {useEffect, useRef, useState} from 'react';
import {Modal} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {Pager, type PagerHandle} from '../../platform/pager';
import {log} from '@/utils/log';
import {Background} from '../Background';
import {dataSlides, type TutorialSlide} from './dataSlides';
import {TutorialServiceCardSvg} from './pictures/TutorialServiceCardSvg';
import {
  Control,
  Controls,
  ControlText,
  Description,
  Dot,
  Dots,
  Header,
  Image,
  IMAGE_HEIGHT,
  IMAGE_WIDTH,
  Slide,
  Title,
} from './styles';
import {isTutorialAccepted, storeTutorialAccepted} from './tutorialAcceptance';

export interface ModalTutorialTofavoriteProps {
  /** Told whether the tutorial shows: once when it decides at mount, and false when it ends. */
  changeStatusColor?: (shown: boolean) => void;
}

const LAST = dataSlides.length - 1;
// the system back action leaves the tutorial open
const stayOpen = () => undefined;

function SlidePage({title, text, image}: Omit<TutorialSlide, 'key'>) {
  return (
    <Slide>
      <Header>
        <Title>{title}</Title>
        <Description>{text}</Description>
      </Header>
      <Image $shifted={image === TutorialServiceCardSvg}>
        <SvgXml xml={image} width={IMAGE_WIDTH} height={IMAGE_HEIGHT} />
      </Image>
    </Slide>
  );
}

/**
 * The five slides on adding and removing favorites. It shows by itself at mount until it has been
 * finished or skipped once; "Fim" and "Pular" both end it.
 */
export function ModalTutorialTofavorite({
  changeStatusColor,
}: ModalTutorialTofavoriteProps) {
  const [shown, setShown] = useState(false);
  const [slide, setSlide] = useState(0);
  const pager = useRef<PagerHandle>(null);
  const report = useRef(changeStatusColor);
  useEffect(() => {
    report.current = changeStatusColor;
  });

  useEffect(() => {
    let mounted = true;
    isTutorialAccepted()
      .then(accepted => !accepted)
      .catch((error: unknown) => {
        // a key that cannot be read keeps the tutorial away
        log.warn('[ModalTutorialTofavorite ERROR]', error);
        return false;
      })
      .then(show => {
        if (!mounted) return;
        setShown(show);
        report.current?.(show);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const end = async () => {
    try {
      await storeTutorialAccepted();
    } catch (error) {
      // stays open: the control can be pressed again
      log.warn('[ModalTutorialTofavorite ERROR]', error);
      return;
    }
    setShown(false);
    report.current?.(false);
  };

  const moveTo = (page: number) => {
    pager.current?.setPage(page);
    setSlide(page);
  };

  return (
    <Modal visible={shown} animationType="none" onRequestClose={stayOpen}>
      <Background symbolColor="white">
        <Pager ref={pager} style={{flex: 1}} onPageSelected={setSlide}>
          {dataSlides.map(item => (
            <SlidePage
              key={item.key}
              title={item.title}
              text={item.text}
              image={item.image}
            />
          ))}
        </Pager>
        <Controls>
          <Control
            accessibilityRole="button"
            onPress={() => (slide === 0 ? end() : moveTo(slide - 1))}>
            <ControlText>{slide === 0 ? 'Pular' : 'Voltar'}</ControlText>
          </Control>
          <Dots>
            {dataSlides.map(item => (
              <Dot key={item.key} $active={item.key === String(slide)} />
            ))}
          </Dots>
          <Control
            accessibilityRole="button"
            onPress={() => (slide === LAST ? end() : moveTo(slide + 1))}>
            <ControlText $end>{slide === LAST ? 'Fim' : 'Próximo'}</ControlText>
          </Control>
        </Controls>
      </Background>
    </Modal>
  );
}
