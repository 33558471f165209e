import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {Button} from '@/components/Button';
import {InputGlobal} from '@/components/InputGlobal';
import {toApiError} from '@/services';
import {removeMask} from '@/utils';
import {log} from '@/utils/log';
import {AccessFrame} from '../../components/AccessFrame';
import {useQueriesRecoveryPassword} from '../../hooks/useQueriesRecoveryPassword';
import type {VaccinationPassportNavigation} from '../../types';
import {userFieldText} from '../../utils/userField';
import {Row} from './styles';

/** Asks the vaccination API to e-mail a recovery link to the account of a CPF or CNS. */
export function RecoveryPassword() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [user, setUser] = useState('');
  const {busy, run} = useQueriesRecoveryPassword(removeMask(user));

  // An empty field is sent too: the server answers for it.
  const recover = async () => {
    const outcome = await run();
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
    log.warn(
      `[VaccinationPassport recovery] failed (status ${status ?? 'none'})`,
    );
    setUser('');
    activedAlertVornaApp(
      'error',
      'Ops...',
      'Não foi possível solicitar a recuperação da sua senha. Confira o usuário informado e tente novamente mais tarde.',
    );
  };

  return (
    <AccessFrame>
      <InputGlobal
        label="Informe o seu usuário para recuperar a sua senha"
        placeholder="000.000.000-00"
        keyboardType="number-pad"
        autoCorrect={false}
        maxLength={15}
        returnKeyType="done"
        onSubmitEditing={() => {
          if (user) void recover();
        }}
        value={user}
        onChangeText={text => setUser(userFieldText(text))}
      />
      <Row>
        <Button
          title="Voltar"
          size="middle"
          background="shape"
          disabled={busy}
          onPress={() => navigation.goBack()}
        />
        <Button
          title="Recuperar"
          size="middle"
          background="secondary"
          loading={busy}
          disabled={busy}
          onPress={() => void recover()}
        />
      </Row>
    </AccessFrame>
  );
}
