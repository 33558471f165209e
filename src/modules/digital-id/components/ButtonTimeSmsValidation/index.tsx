import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useQueriesSmsValidation} from '../../hooks/useQueriesSmsValidation';
import {
  Container,
  ResendCodeButton,
  ResendCodeText,
  ResendCodeTextEmphasis,
} from './styles';
import {formatWaitingTime} from './waitingTime';

const WAIT_S = 600;
const TICK_MS = 1000;

/** Sends the code when it mounts, counts the wait down and offers the resend once it may be asked for. */
export function ButtonTimeSmsValidation({numberUser}: {numberUser: string}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const send = useQueriesSmsValidation();
  const [remaining, setRemaining] = useState(WAIT_S);

  useEffect(() => {
    const ticker = setInterval(
      () => setRemaining(left => Math.max(0, left - 1)),
      TICK_MS,
    );
    return () => clearInterval(ticker);
  }, []);

  const resend = async () => {
    const result = await send.refetch();
    if (!result.isSuccess) return;
    activedAlertVornaApp(
      'success',
      'Código reenviado',
      `Um novo código foi enviado para o número \n${numberUser}`,
      [{text: 'Ok', onPress: () => setRemaining(WAIT_S)}],
    );
  };

  const resendControl = (
    <ResendCodeButton accessibilityRole="button" onPress={() => void resend()}>
      <ResendCodeTextEmphasis>Reenviar código</ResendCodeTextEmphasis>
    </ResendCodeButton>
  );

  let shown;
  if (send.isSuccess && remaining !== 0)
    shown = (
      <ResendCodeText>{`Tempo de espera: ${formatWaitingTime(remaining)}`}</ResendCodeText>
    );
  else if (send.isError || remaining === 0) shown = resendControl;
  else if (send.isPending)
    shown = <ResendCodeText>Enviando codigo</ResendCodeText>;
  else shown = resendControl;
  return <Container>{shown}</Container>;
}
