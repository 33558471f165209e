/*
 * Collects a CPF and a CNH number and hands them, with the captcha that CaptchaQueryForm supplies,
 * to the score search of the CheckScore provider. The two strings live here as local state, while
 * the form receives callbacks for searching, clearing, recognising a refusal and keeping the
 * answer.
 */
import {useCallback, useState} from 'react';

import {InputGlobal} from '@/components/InputGlobal';
import {maskCPF} from '@/utils/masks';
import {CaptchaQueryForm} from '../../components/CaptchaQueryForm';
import {useCheckScore} from '../../state/CheckScoreProvider';
import {answerStatus} from '../../utils/answerBody';

/** The driver's score query: CPF, licence number and the hCaptcha box. */
export function CheckScore() {
  const {searchCheckScore, setResultCheckScore} = useCheckScore();
  // The state holds the field's trimmed text and maskCPF is applied to the displayed value, so the
  // search gets the state as it stands.
  const [cpf, setCpf] = useState('');
  const [cnh, setCnh] = useState('');

  // Emptying either string also turns the form's filled flag false, since it needs both.
  const clearFields = useCallback(() => {
    setCpf('');
    setCnh('');
  }, []);

  return (
    <CaptchaQueryForm
      screenName="Consultar Pontuação da CNH"
      description="Consulte a pontuação da sua carteira de motorista"
      filled={!!cpf && !!cnh}
      clearFields={clearFields}
      search={captcha => searchCheckScore({cpf, cnh, captcha})}
      // the boolean false, not the school query's "fail"
      refused={body => answerStatus(body) === false}
      keep={setResultCheckScore}
      result="SearchResultCheckScore"
      failureTag="[searchCheckScore] error">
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
    </CaptchaQueryForm>
  );
}
