/*
 * Shows a data-sharing notice unless the user has silenced it under the given storage key. On
 * mount the key is read, and if nothing truthy comes back the modal opens after a short delay.
 * Confirming writes the flag only when the box is ticked, then closes the modal. A failed read is
 * logged and leaves the notice closed.
 */
import {useEffect, useState} from 'react';
import {Modal} from 'react-native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {appStorage, type DataWarningKey} from '../../storage';
import {log} from '@/utils/log';
import {Checkbox} from '../Checkbox';
import Icon from '../Icon';
import {
  Card,
  CheckboxRow,
  ConfirmButton,
  ConfirmLabel,
  Description,
  DescriptionScroll,
  Overlay,
  Title,
} from './styles';

const OPEN_DELAY_MS = 200;

export interface NativeServiceAlertModalProps {
  /** The service area in capitals. */
  serviceName: string;
  description: string;
  /** The module's do-not-show-again key, "@<scope>:doNotAppearDataWarning". */
  storageNameForSave: DataWarningKey;
}

/** The module's one-time data-sharing notice; only "Tudo bem!" closes it. */
export function NativeServiceAlertModal({
  serviceName,
  description,
  storageNameForSave,
}: NativeServiceAlertModalProps) {
  const theme = useTheme();
  const [ticked, setTicked] = useState(false);
  const [open, setOpen] = useState(false);

  useEffect(() => {
    // Covers an unmount before the storage answer: no timer exists to be cleared yet, so this flag
    // stops one from being started.
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    appStorage
      .get(storageNameForSave)
      .then(silenced => {
        if (mounted && !silenced)
          timer = setTimeout(() => setOpen(true), OPEN_DELAY_MS);
      })
      .catch((error: unknown) =>
        log.error('[ ERROR - modalDataWarning ] ', error),
      );
    // Runs on unmount and when the key changes. Clearing covers the other case, a timer already
    // running, and does nothing while timer is still undefined.
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [storageNameForSave]);

  const confirm = () => {
    // Not awaited, and a failed write only means the notice shows again next time.
    if (ticked) appStorage.set(storageNameForSave, true).catch(() => undefined);
    // Runs whether or not the box is ticked, so an unticked confirmation closes the notice for
    // this visit only.
    setOpen(false);
  };

  return (
    <Modal
      visible={open}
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
          <Title>{serviceName}</Title>
          <DescriptionScroll>
            <Description>{description}</Description>
          </DescriptionScroll>
          <CheckboxRow>
            <Checkbox
              active={ticked}
              label="Não mostrar essa mensagem novamente"
              onPress={() => setTicked(value => !value)}
            />
          </CheckboxRow>
          <ConfirmButton accessibilityRole="button" onPress={confirm}>
            <ConfirmLabel>Tudo bem!</ConfirmLabel>
          </ConfirmButton>
        </Card>
      </Overlay>
    </Modal>
  );
}
