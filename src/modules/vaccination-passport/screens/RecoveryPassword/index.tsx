/*
 * Takes a user, shows it through the same mask as the sign-in and requests a password recovery for
 * it. The state keeps the text the form hands over, and the mask is removed only on the way into
 * the query. recover then runs that query and answers with a success alert, or with a failure
 * alert and an emptied field.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RecoveryForm} from '@/components/RecoveryForm';
import {toApiError} from '@/services';
import {removeMask} from '@/utils';
import {log} from '@/utils/log';
import {AccessFrame} from '../../components/AccessFrame';
import {useQueriesRecoveryPassword} from '../../hooks/useQueriesRecoveryPassword';
import {userFieldText} from '../../utils/userField';
import {buttonsStyle} from './styles';

/** Asks the vaccination API to e-mail a recovery link to the account of a CPF or CNS. */
export function RecoveryPassword() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [user, setUser] = useState('');
  // The hook receives the unmasked user on each render, which is why recover calls run without an
  // argument.
  const {run} = useQueriesRecoveryPassword(removeMask(user));

  // An empty field is sent too: the server answers for it.
  const recover = async () => {
    const outcome = await run();
    // Without an outcome neither alert appears and the typed user stays in the field.
    if (!outcome) return;
    if (outcome.isSuccess) {
      activedAlertVornaApp(
        'success',
        'E-mail enviado!',
        'Enviamos para o seu e-mail cadastrado um link para recuperar a sua senha',
      );
      return;
    }
    const {status} = toApiError(outcome.error);
    // The log carries the status alone, not the user typed; a failure without a status is logged
    // as "none".
    log.warn(
      `[VaccinationPassport recovery] failed (status ${status ?? 'none'})`,
    );
    // The field is emptied on failure only; after a success the user stays in it.
    setUser('');
    activedAlertVornaApp(
      'error',
      'Ops...',
      'Não foi possível solicitar a recuperação da sua senha. Confira o usuário informado e tente novamente mais tarde.',
    );
  };

  return (
    <AccessFrame>
      <RecoveryForm
        label="Informe o seu usuário para recuperar a sua senha"
        placeholder="000.000.000-00"
        field={{keyboardType: 'number-pad', maxLength: 15}}
        mask={userFieldText}
        value={user}
        onChangeValue={setUser}
        actionTitle="Recuperar"
        onRecover={recover}
        recoverOnDone
        buttonsStyle={buttonsStyle}
      />
    </AccessFrame>
  );
}
