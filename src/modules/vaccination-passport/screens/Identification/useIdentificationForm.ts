/*
 * Holds the state of the vaccination passport sign-in and runs it. On mount, access data kept
 * earlier fills the fields; after that each change of text is validated and stored, and the login
 * and password in state are what the passport query is built with. signIn validates again, keeps
 * the access data if asked to, runs the query and then opens the passport view or shows an alert.
 * The password field's submit key ends in the same guarded path as the button.
 */
import {useNavigation} from '@react-navigation/native';
import {useLayoutEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {toApiError} from '@/services';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {useQueriesGetVaccinationPassportInfo} from '../../hooks/useQueriesGetVaccinationPassportInfo';
import {rememberedAccess} from '../../services/accessRecords';
import type {VaccinationPassportNavigation} from '../../types';
import {
  passwordFieldError,
  userFieldError,
  userFieldText,
} from '../../utils/userField';

const TAG = '[VaccinationPassport Identification]';

/**
 * Curried so that it can be handed straight to catch: a storage failure is logged with what was
 * attempted and goes no further.
 */
const logFailure = (what: string) => (error: unknown) =>
  log.error(`${TAG} ${what} failed:`, error);

/** The sign-in's fields, the remembered access and the sign-in that opens the passport found. */
export function useIdentificationForm() {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {run} = useOneAtATime();

  const [login, setLogin] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [loginError, setLoginError] = useState<string>();
  const [passwordError, setPasswordError] = useState<string>();
  const [busy, setBusy] = useState(false);
  const passportQuery = useQueriesGetVaccinationPassportInfo({
    login,
    password,
  });

  // The empty dependency list keeps re-renders from reading again and overwriting the fields. With
  // nothing kept, the fields stay blank and the box unticked; otherwise the box is ticked too, so
  // the next sign-in saves the data again.
  useLayoutEffect(() => {
    rememberedAccess
      .read()
      .then(found => {
        if (!found) return;
        setLogin(found.login);
        setPassword(found.password);
        setRemember(true);
      })
      .catch(logFailure('reading the remembered access'));
  }, []);

  const typeLogin = (text: string) => {
    // The error is judged on the raw text, while the state keeps what userFieldText makes of it.
    setLoginError(userFieldError(text));
    setLogin(userFieldText(text));
  };

  const typePassword = (text: string) => {
    setPasswordError(passwordFieldError(text));
    setPassword(text);
  };

  const toggleRemember = () => {
    // State changes only show on the next render, so the new value is worked out here and used for
    // both the state and the storage. Ticking saves the fields as they stand; signIn saves again,
    // so later edits are kept too.
    const next = !remember;
    setRemember(next);
    (next
      ? rememberedAccess.save({login, password})
      : rememberedAccess.forget()
    ).catch(logFailure('keeping the access data'));
  };

  const signIn = () =>
    run(async () => {
      // Both fields are checked before returning, so two wrong fields show two errors at once. An
      // untouched field has not been through typeLogin or typePassword, so its error can first
      // appear here.
      const errors = [userFieldError(login), passwordFieldError(password)];
      if (errors[0]) setLoginError(errors[0]);
      if (errors[1]) setPasswordError(errors[1]);
      if (errors.some(Boolean)) return;

      setBusy(true);
      // A failed save is logged and the sign-in goes on.
      if (remember)
        await rememberedAccess
          .save({login, password})
          .catch(logFailure('keeping the access data'));
      const outcome = await passportQuery.run();
      setBusy(false);
      // No outcome means nothing to report: busy is already cleared and the form stays as it is,
      // without an alert.
      if (!outcome) return;
      if (outcome.isSuccess) {
        void captureGoodUserAction();
        // These flags give the view its issue and save buttons and hide the discard one, since
        // this passport comes from the query and not from the phone.
        navigation.navigate('ViewVaccinePassport', {
          data: outcome.data,
          onlyView: false,
          removePassport: false,
        });
        return;
      }
      const {status} = toApiError(outcome.error);
      log.warn(`${TAG} sign-in failed (status ${status ?? 'none'})`);
      activedAlertVornaApp(
        'error',
        'Ops...',
        'Falha ao fazer login. Tente novamente mais tarde.',
      );
    });

  const submitFromPassword = () => {
    // With an invalid field the keyboard's submit key does nothing, whereas the button's press
    // goes through signIn and shows the errors.
    if (userFieldError(login) || passwordFieldError(password)) return;
    void signIn();
  };

  return {
    login,
    password,
    remember,
    loginError,
    passwordError,
    busy,
    typeLogin,
    typePassword,
    toggleRemember,
    signIn,
    submitFromPassword,
  };
}
