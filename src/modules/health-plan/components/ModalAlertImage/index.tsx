import {useEffect, useRef, useState} from 'react';
import {Modal} from 'react-native';

import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {tavikStorage} from '@/storage';
import {isPlatformiOS} from '@/utils';
import {log} from '@/utils/log';
import {Buttons, Choices, Overlay, Panel, Picture} from './styles';

const OPEN_DELAY_MS = 200;

export interface ModalAlertImageProps {
  /** A JPEG as base64 text: the whole content of the notice. */
  imageBase64: string;
  /** Where the member's "do not show again" is kept. */
  storageNameForSave: '@TAVIK:doNotAppearAlertReajuste';
  buttonCancelDescription: string;
  buttonDescription: string;
  /** Runs a moment after the main button has closed the notice. */
  onPressButton: () => void;
}

/** A picture notice shown at each mount until the member ticks the box and closes it. */
export function ModalAlertImage({
  imageBase64,
  storageNameForSave,
  buttonCancelDescription,
  buttonDescription,
  onPressButton,
}: ModalAlertImageProps) {
  const [active, setActive] = useState(false);
  const [visible, setVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = (action: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    let mounted = true;
    const pending = timers.current;
    tavikStorage
      .get(storageNameForSave)
      .then(silenced => {
        if (!mounted || silenced) return;
        const timer = setTimeout(() => setVisible(true), OPEN_DELAY_MS);
        pending.add(timer);
      })
      .catch((error: unknown) =>
        log.error('[ ERROR - modalAlertWithCheck ]', error),
      );
    return () => {
      mounted = false;
      pending.forEach(clearTimeout);
    };
  }, [storageNameForSave]);

  const close = () => {
    // not awaited: a failed write only means the notice shows again next time
    if (active)
      tavikStorage.set(storageNameForSave, true).catch(() => undefined);
    setActive(false);
    setVisible(false);
  };

  const confirm = () => {
    close();
    later(onPressButton, isPlatformiOS() ? 500 : 100);
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={close}>
      <Overlay>
        <Panel>
          <Picture
            source={{uri: `data:application/jpg;base64,${imageBase64}`}}
            accessibilityIgnoresInvertColors
            testID="alert-image"
          />
          <Choices>
            <Checkbox
              active={active}
              label="Não mostrar essa mensagem novamente"
              onPress={() => setActive(ticked => !ticked)}
            />
            <Buttons>
              <Button
                title={buttonCancelDescription}
                size="middle"
                background="alert"
                onPress={close}
              />
              <Button
                title={buttonDescription}
                size="middle"
                background="primary"
                onPress={confirm}
              />
            </Buttons>
          </Choices>
        </Panel>
      </Overlay>
    </Modal>
  );
}
