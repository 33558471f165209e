/*
 * Runs a sign-up from the press to the code screen. Submit checks the terms, claims the single
 * slot, checks the entries and opens the challenge; the token from the challenge then starts the
 * pre-registration. The slot stays claimed across these steps, so each way out has to release it:
 * failed checks, the end of onVerify, an error or a closed challenge.
 */
import {useNavigation} from '@react-navigation/native';
import {useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import type {RecaptchaHandle} from '@/platform/recaptcha';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {useAuth} from '../../state/AuthProvider';
import {SignOnRefusal} from '../../state/signOnFailure';
import type {CiventNavigation} from '../../types';
import errorAlertMsg from '../../utils/errorAlertMsg';
import {failedChecks} from './formRules';
import {useCreateAccountFields} from './useCreateAccountFields';

const TERMS_MESSAGE =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';

/** The sign-up form: its fields, the checks on submit, the challenge and the pre-registration. */
export function useCreateAccountForm() {
  const navigation = useNavigation<CiventNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {signUp} = useAuth();
  const {busy, claim, release} = useOneAtATime();
  const recaptcha = useRef<RecaptchaHandle>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // mark is held back from the spread, so the screen can't set marks itself.
  const {mark, ...fields} = useCreateAccountFields();
  const {entries, passwordError} = fields;

  const toggleTerms = () => setTermsAccepted(accepted => !accepted);

  const submit = () => {
    // the challenge and the pre-registration run once per press that gets through
    if (busy) return;
    // Comes before the claim, so this early return has nothing to release.
    if (!termsAccepted) {
      activedAlertVornaApp('alert', 'Opa!', TERMS_MESSAGE);
      return;
    }
    if (!claim()) return;
    const failed = failedChecks(entries, passwordError);
    failed.forEach(({field, message}) => {
      // The password check, code 5, carries neither field nor message, so it only shows up in the
      // alert.
      if (field && message) mark(field, {error: true, msgError: message});
    });
    if (failed.length) {
      release();
      // Only the first failure is told: with codes 2 and 6 both fields are marked, but the alert
      // speaks of code 2.
      activedAlertVornaApp('alert', 'Opa!', errorAlertMsg(failed[0].code));
      return;
    }
    // Returns with the slot still claimed; the challenge's callbacks release it.
    recaptcha.current?.open();
  };

  const onVerify = async (tokeCaptcha: string) => {
    const {name, cpf, email, password, phone} = entries;
    try {
      await signUp({name, cpf, email, password, phone, tokeCaptcha});
      // Pushing keeps the form mounted underneath, so going back from the code screen finds it
      // filled.
      activedAlertVornaApp('success', '', 'Conta criada com sucesso!', [
        {text: 'Continuar', onPress: () => navigation.push('ValidateAccount')},
      ]);
    } catch (error) {
      // a refusal's reasons are shown, never logged
      log.warn('ERROR - onVerifyReCaptha:', error);
      // A refusal brings its own details to show; any other error goes through the general message
      // helper.
      const shown =
        error instanceof SignOnRefusal ? error.details : errorMessage(error);
      activedAlertVornaApp('alert', 'Opa!', shown, [{text: 'Ok'}]);
    } finally {
      // Runs after success and failure alike, so the button can be used again.
      release();
    }
  };

  const onError = (error: unknown) => {
    release();
    log.warn('ERROR - onErrorReCaptha:', error);
    activedAlertVornaApp(
      'error',
      'Opa! Tente novamente mais tarde',
      'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
      [{text: 'Ok'}],
    );
  };

  return {
    ...fields,
    termsAccepted,
    busy,
    recaptcha,
    toggleTerms,
    submit,
    onVerify,
    onError,
    onClose: release,
  };
}
