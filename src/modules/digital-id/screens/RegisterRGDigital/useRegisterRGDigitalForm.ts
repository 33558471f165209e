/*
 * Keeps the registration form's state and carries out its submission. Keystrokes pass through the
 * typing rules; a press checks the terms, then the fields, and sends the request when both pass.
 * The outcome becomes an alert, and confirming the success one leads to the sign-in screen.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {errorMessage} from '@/utils/errorMessage';
import {useQueriesRegisterNewUser} from '../../hooks/useQueriesRegisterNewUser';
import {REGISTER_DEFAULT_MESSAGE} from '../../services/registerCitizen';
import type {RgDigitalNavigation} from '../../types';
import {
  checkAll,
  EMPTY_TEXTS,
  NO_MARKS,
  typeInto,
  type FieldName,
  type FormState,
} from './formRules';

const TERMS_MESSAGE =
  'Você precisa concordar com os Termos de Uso e estar ciente do Aviso de Privacidade.';

/** The account form's fields, marks and toggles, and the press of "Criar Conta". */
export function useRegisterRGDigitalForm() {
  const navigation = useNavigation<RgDigitalNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // Texts and marks share one state, so a keystroke changes both in the same update.
  const [form, setForm] = useState<FormState>({
    texts: EMPTY_TEXTS,
    marks: NO_MARKS,
  });
  const [terms, setTerms] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  const {texts, marks} = form;
  // one account request at a time: the button is also disabled while one runs
  const {run, busy} = useQueriesRegisterNewUser(texts);

  // The updater works on the latest form, so quick successive keystrokes build on one another.
  const type = (field: FieldName) => (typed: string) =>
    setForm(current => typeInto(current, field, typed));

  const submit = async () => {
    try {
      if (!terms) {
        activedAlertVornaApp('alert', 'Opa!', TERMS_MESSAGE);
        return;
      }
      const verdict = checkAll(texts, marks);
      // Writes the marks alone and keeps the current texts. It comes before the failure return so
      // that the failing fields light up along with the alert.
      setForm(current => ({...current, marks: verdict.marks}));
      if (verdict.failure) {
        activedAlertVornaApp(
          'alert',
          verdict.failure.title,
          verdict.failure.message,
        );
        return;
      }
      const result = await run();
      if (!result) return;
      // Runs after success and failure alike. The mark is untouched, so the button stays enabled,
      // but another press fails the equality check until the confirmation is typed again.
      setForm(current => ({
        ...current,
        texts: {...current.texts, confirmation: ''},
      }));
      if (result.isSuccess)
        activedAlertVornaApp(
          'success',
          'Conta Criada',
          'Dados cadastrados com sucesso! Você receberá um e-mail de confirmação.',
          [
            {
              text: 'Ok',
              onPress: () => navigation.popTo('LoginRGDigital'),
            },
          ],
        );
      else
        activedAlertVornaApp(
          'error',
          'Opa!',
          errorMessage(result.error, REGISTER_DEFAULT_MESSAGE),
          [{text: 'Ok'}],
        );
    } catch (error) {
      // Catches what is thrown anywhere in the submission, so the button's unawaited call leaves
      // no rejected promise.
      activedAlertVornaApp('alert', 'Ops...', errorMessage(error));
    }
  };

  return {
    texts,
    marks,
    type,
    terms,
    toggleTerms: () => setTerms(accepted => !accepted),
    passwordShown,
    togglePassword: () => setPasswordShown(shown => !shown),
    confirmationShown,
    toggleConfirmation: () => setConfirmationShown(shown => !shown),
    busy,
    submit,
  };
}
