import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import {useCallback, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InputGlobal} from '@/components/InputGlobal';
import {maskCPF} from '@/utils/masks';
import {FormScreen} from '../../components/FormScreen';
import {HCaptcha} from '../../components/HCaptcha';
import {SERVER_ERROR} from '../../messages';
import {useCheckScore} from '../../providers/CheckScoreProvider';
import {logPortalFailure} from '../../services/portalFailure';
import type {VeltraStackParamList} from '../../types';
import {answerStatus, answerText} from '../../utils/answerBody';

/** The driver's score query: CPF, licence number and the hCaptcha box. */
export function CheckScore() {
  const navigation = useNavigation<NavigationProp<VeltraStackParamList>>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {searchCheckScore, setResultCheckScore} = useCheckScore();
  const [cpf, setCpf] = useState('');
  const [cnh, setCnh] = useState('');
  const [code, setCode] = useState('');
  const [isRobot, setIsRobot] = useState(true);
  const [loading, setLoading] = useState(false);

  // Every visit starts empty, so a query after the result needs a new challenge.
  useFocusEffect(
    useCallback(() => {
      setIsRobot(true);
      setCpf('');
      setCnh('');
      setCode('');
    }, []),
  );

  const query = async () => {
    setLoading(true);
    if (code) setIsRobot(false);
    try {
      const {data} = await searchCheckScore({cpf, cnh, captcha: code});
      if (answerStatus(data) === false) {
        activedAlertVornaApp(
          'alert',
          'Opa! Informações incorretas',
          'Por favor, verifique suas informações e tente novamente.',
          [{text: 'Ok'}],
        );
        return;
      }
      setResultCheckScore(answerText(data));
      navigation.navigate('SearchResultCheckScore');
    } catch (error) {
      logPortalFailure('[searchCheckScore] error', error);
      activedAlertVornaApp('error', SERVER_ERROR.title, SERVER_ERROR.message, [
        {text: 'Ok'},
      ]);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormScreen
      screenName="Consultar Pontuação da CNH"
      description="Consulte a pontuação da sua carteira de motorista"
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={!code || loading || !cpf || !cnh}
      onSubmit={() => void query()}>
      <InputGlobal
        label="CPF"
        placeholder="Digite seu CPF"
        keyboardType="number-pad"
        autoCorrect={false}
        returnKeyType="done"
        maxLength={14}
        value={maskCPF(cpf)}
        onChangeText={text => setCpf(text.trim())}
      />
      <InputGlobal
        label="CNH (Carteira Nacional de Habilitação)"
        placeholder="Digite sua CNH"
        keyboardType="number-pad"
        autoCorrect={false}
        returnKeyType="done"
        value={cnh}
        onChangeText={text => setCnh(text.trim())}
      />
      <HCaptcha setCode={setCode} isRobot={isRobot} />
    </FormScreen>
  );
}
