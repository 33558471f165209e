/*
 * Shows the alert held by the alert context as a modal with an icon, a title, a description and
 * buttons. A press runs the button's handler, waits if it returns a promise, and then closes the
 * modal; a handler that fails has its message shown as a new alert instead. Alert content and
 * visibility live in the context, while only the spinner's state is kept here.
 */
import {useState} from 'react';
import {Modal} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {
  useAlertVornaApp,
  type AlertButton,
} from '../../hooks/AlertVornaAppProvider';
import {glyphOf, iconColor, textColor} from './kinds';
import {Container, Content, Description, Footer, Title} from './styles';

const FALLBACK_FAILURE = 'Ops, ocorreu um erro.';

/**
 * Looks for a then method instead of a Promise instance, so any promise-like result is awaited;
 * the optional chaining makes undefined, the result of a button without a handler, count as false.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

export function ModalAlertNative() {
  const theme = useTheme();
  const {
    iconAlert,
    titleModalAlert,
    descriptionModalAlert,
    visibleModalAlert,
    buttonOptionAlert,
    closedModalAlert,
    activedAlertVornaApp,
  } = useAlertVornaApp();
  // Shared by every alert: the spinner follows the last button pressed while a handler runs.
  const [busy, setBusy] = useState(false);
  // An index into the button list, with effect only while busy is true.
  const [pressedPosition, setPressedPosition] = useState(0);

  // A failed handler must not leave the spinner running: its message replaces the alert.
  const fail = (error: unknown) => {
    const message = errorMessage(error, FALLBACK_FAILURE);
    // The message goes into the title and the description stays empty. Busy is cleared as well, or
    // the new state would keep a spinner at the pressed position.
    log.error('[ModalAlertNative ERROR]', message);
    setBusy(false);
    activedAlertVornaApp('error', message, '');
  };

  // The position is set before the handler runs, so a press on a second button moves the spinner
  // there even while the first handler is pending.
  const press = async ({onPress}: AlertButton, position: number) => {
    setPressedPosition(position);
    let pending: unknown;
    // A handler that throws directly is caught here, before busy is set, and returning early keeps
    // the error alert from being closed below.
    try {
      pending = onPress?.();
    } catch (error) {
      fail(error);
      return;
    }
    // Only a promise-like result turns the spinner on; after a plain handler the modal closes
    // straight away.
    if (isThenable(pending)) {
      setBusy(true);
      try {
        await pending;
      } catch (error) {
        fail(error);
        return;
      }
    }
    // Reached only on success. Closing comes last, so an alert that the handler itself opened is
    // closed too.
    setBusy(false);
    closedModalAlert();
  };

  const glyph = glyphOf(iconAlert);
  // An empty list becomes undefined, which selects the single default "Confirmar" that just
  // closes.
  const buttons = buttonOptionAlert.length ? buttonOptionAlert : undefined;

  return (
    <Modal
      visible={visibleModalAlert}
      transparent
      animationType="fade"
      statusBarTranslucent>
      <Container>
        <Content>
          {glyph && (
            <Icon
              type="feather"
              name={glyph}
              size={moderateScale(35)}
              color={theme.colors[iconColor(glyph)]}
            />
          )}
          <Title $color={textColor(iconAlert)}>{titleModalAlert}</Title>
          <Description>{descriptionModalAlert}</Description>
          <Footer testID="alert-footer" $spread={buttonOptionAlert.length > 1}>
            {buttons ? (
              buttons.map((button, position) => (
                <Button
                  key={button.text}
                  title={button.text}
                  size="middle"
                  background={button.style ?? 'primary'}
                  loading={busy && pressedPosition === position}
                  onPress={() => void press(button, position)}
                />
              ))
            ) : (
              <Button
                title="Confirmar"
                size="middle"
                background="primary"
                onPress={closedModalAlert}
              />
            )}
          </Footer>
        </Content>
      </Container>
    </Modal>
  );
}
