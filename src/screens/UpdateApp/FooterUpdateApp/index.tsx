import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useUpdateForCodePush} from '@/app/hooks/CodePushProvider';
import {Button as ButtonUpdate} from '@/components/Button';
import {updates} from '@/platform/updates';
import type {RemotePackage} from '@/platform/updates/types';
import {log} from '@/utils/log';
import {Container, TextInfo} from './styles';

const CHECK_TITLE = 'Atualização do vorna app';

/**
 * The update control: checks on request, downloads what the check found and restarts into it. The download
 * and its package live in the app-wide update context, so a splash download shows here too.
 */
export function FooterUpdateApp() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {
    updateStep,
    percentageProgress,
    updateRemotePackage,
    verifyUpdateForCodePush,
    installUpdate,
  } = useUpdateForCodePush();
  // Forgotten when the screen is left: the next visit checks again.
  const [foundPackage, setFoundPackage] = useState<RemotePackage | null>(null);
  const [checking, setChecking] = useState(false);

  const handleCheckUpdate = async () => {
    setChecking(true);
    try {
      const answer = await updates.checkForUpdate();
      setChecking(false);
      if (!answer)
        activedAlertVornaApp(
          'success',
          CHECK_TITLE,
          'Seu aplicativo já está atualizado.',
        );
      setFoundPackage(answer);
    } catch (error) {
      log.error('[ERROR handleCheckUpdate]', error);
      setChecking(false);
      activedAlertVornaApp(
        'error',
        CHECK_TITLE,
        'Verifique sua conexão com a internet e tente novamente mais tarde.',
      );
    }
  };

  const restart = () => {
    if (updateRemotePackage)
      void installUpdate(updateRemotePackage, 'immediate');
  };

  if (updateStep === 'downloadUpdate')
    return (
      <Container>
        <TextInfo>
          {'Seu Aplicativo esta sendo atualizado! \n'}
          {`Atualizando...${percentageProgress}%`}
        </TextInfo>
      </Container>
    );

  if (updateStep === 'downloadFinished')
    return (
      <Container>
        <TextInfo>
          Seu Aplicativo precisa reiniciar para aplicar as atualizações!
        </TextInfo>
        <ButtonUpdate title="Reiniciar" onPress={restart} />
      </Container>
    );

  // Stays pressable while it loads: a press starts another check.
  const loading = checking || updateStep === 'verifyUpdate';
  return (
    <Container>
      {foundPackage ? (
        <ButtonUpdate
          title="Atualizar aplicativo"
          loading={loading}
          onPress={() => void verifyUpdateForCodePush(foundPackage)}
        />
      ) : (
        <ButtonUpdate
          title="Verificar se existe atualização"
          loading={loading}
          onPress={() => void handleCheckUpdate()}
        />
      )}
    </Container>
  );
}
