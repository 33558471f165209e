/*
 * Asks a citizen whom gov.br knows but Civent does not to accept the terms, then creates the
 * account from the gov.br token. The parent's visible flag starts a short timer, and the modal
 * appears when that timer ends. Ticking the terms enables "Continuar", which sends the token
 * through addNewUserWithGovBr and resets the navigation to the two-factor screen or the settings
 * tab. Refusing just calls the parent's close callback.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {Modal} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {toApiError} from '@/services';
import {CiventAcceptanceTerm} from '@/modules/civent/components/CiventAcceptanceTerm';
import {useAuth} from '@/modules/civent/state/AuthProvider';
import {resetToSettingsTab} from '@/modules/civent/utils/returnAfterLogin';
import type {CiventNavigation} from '@/modules/civent/types';
import {GOV_BR_FAILURE_TITLE} from '../failureTitle';
import {
  buttonStyle,
  Card,
  Description,
  DescriptionScroll,
  Overlay,
  Term,
  Title,
} from './styles';

/**
 * Counted from the moment visible turns true, on top of any wait the parent has already made.
 */
const SHOW_DELAY_MS = 300;

export interface NewUserGovBRModalProps {
  visible: boolean;
  /** The gov.br login token of the no-account answer. */
  token: string;
  handleCloseModal: () => void;
}

/** Offers a citizen without an account to create it from the gov.br login, once the terms are accepted. */
export function NewUserGovBRModal({
  visible,
  token,
  handleCloseModal,
}: NewUserGovBRModalProps) {
  const theme = useTheme();
  const navigation = useNavigation<CiventNavigation>();
  const {addNewUserWithGovBr} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();
  const [accepted, setAccepted] = useState(false);
  // Separate from the visible prop: this is what the Modal obeys, and it lags the prop by the
  // delay.
  const [shown, setShown] = useState(false);

  // The cleanup cancels a pending timer: if visible turns false or the page unmounts after 200 ms,
  // the modal does not appear at 300 ms.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  // Goes through run so that a double press on "Continuar" sends one creation request.
  const createAccount = () =>
    run(async () => {
      try {
        // The account comes from the token alone; no form data is sent along.
        const {twoFactorRequired} = await addNewUserWithGovBr(token);
        // A reset rather than a navigate drops the login from the history, so back cannot return
        // to it.
        if (twoFactorRequired)
          navigation.reset({
            index: 0,
            routes: [{name: 'ValidateTwoFactorToken'}],
          });
        else resetToSettingsTab(navigation);
        // Reached on success alone; after a failure the modal stays up beneath the alert.
        handleCloseModal();
      } catch (error) {
        // "Ok" is the way on from a failed creation: it resets to the settings tab and does not
        // repeat the request.
        activedAlertVornaApp(
          'error',
          GOV_BR_FAILURE_TITLE,
          toApiError(error).message,
          [{text: 'Ok', onPress: () => resetToSettingsTab(navigation)}],
        );
      }
    });

  // onRequestClose does nothing on purpose of the choice: Android's back button leaves the modal
  // open, and the citizen answers with one of the two buttons.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}>
      <Overlay>
        <Card>
          <Icon
            type="materialComumunity"
            name="shield-account-outline"
            size={moderateScale(70)}
            color={theme.colors.secondary}
          />
          <Title>Boas vindas ao Civent!</Title>
          <DescriptionScroll>
            <Description>
              {
                'Antes de prosseguir, é preciso que você esteja ciente sobre nossos Termos de uso e Aviso de privacidade'
              }
            </Description>
          </DescriptionScroll>
          <Term>
            <CiventAcceptanceTerm
              active={accepted}
              onPress={() => setAccepted(value => !value)}
              service="Civent"
            />
          </Term>
          <Button
            title="Não concordo"
            background="alert"
            style={buttonStyle}
            onPress={handleCloseModal}
          />
          <Button
            title="Continuar"
            background="primary"
            style={buttonStyle}
            disabled={!accepted}
            onPress={createAccount}
          />
        </Card>
      </Overlay>
    </Modal>
  );
}
