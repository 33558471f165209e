/*
 * Shares a text through the platform's sheet, passing each press through useOneAtATime and turning
 * a failure into an error alert.
 */
import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {share} from '@/platform/share';
import {errorMessage} from '@/utils/errorMessage';

export interface ShareButtonProps {
  message?: string;
}

/** Hands the text to the share sheet; a sheet that cannot open says why. */
export function ShareButton({message}: ShareButtonProps) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();

  const onPress = () =>
    run(async () => {
      // Caught inside the callback, so a failed share ends in the alert instead of rejecting
      // through run.
      try {
        await share.shareMessage(message ?? '');
      } catch (error) {
        activedAlertVornaApp('error', 'Ops!', errorMessage(error));
      }
    });

  return <Button title="Compartilhar" size="middle" onPress={onPress} />;
}
