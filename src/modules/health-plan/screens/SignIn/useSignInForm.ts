/*
 * Holds the typed CPF and password, checks them, and submits them one attempt at a time. Typing
 * validates a field immediately; access checks both again, updates the remembered record, and only
 * then sends the request.
 */
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {maskCPF, removeMask} from '@/utils';
import {useQueriesTavikAuth} from '../../hooks';
import {useRemember} from '../../state';
import {cpfError, noError, passwordError, type FieldError} from './fieldErrors';

/** The sign-in's fields, the remember-me record and the sign-in; a success is the entry gate's to show. */
export function useSignInForm() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {busy, run} = useOneAtATime();
  const {getRememberMe, setRememberMe, clearRememberMe} = useRemember();
  // filled once, from the remembered record whatever its box says
  const [cpf, setCpf] = useState(() => maskCPF(getRememberMe.cpf));
  const [password, setPassword] = useState(() => getRememberMe.password);
  const [cpfField, setCpfField] = useState<FieldError>(noError);
  const [passwordField, setPasswordField] = useState<FieldError>(noError);
  // Receives the bare digits, while the state keeps the masked text for display.
  const signIn = useQueriesTavikAuth(removeMask(cpf), password);

  const typeCpf = (text: string) => {
    // a twelfth digit is ignored
    if (removeMask(text).length > 11) return;
    setCpfField(cpfError(text));
    setCpf(maskCPF(text));
  };

  const typePassword = (text: string) => {
    setPasswordField(passwordError(text));
    setPassword(text);
  };

  // Spreads the stored record, not the typed fields, so toggling never saves what is being typed.
  const toggleRemember = () =>
    setRememberMe({...getRememberMe, isRemember: !getRememberMe.isRemember});

  const access = () =>
    run(async () => {
      // Checked again here because a field never typed in still carries noError.
      const errors = [cpfError(cpf), passwordError(password)];
      // sets the errors found and clears none
      if (errors[0].error) setCpfField(errors[0]);
      if (errors[1].error) setPasswordField(errors[1]);
      if (errors.some(({error}) => error)) return;

      // Runs before the request, so a refused sign-in still leaves the pair remembered, or cleared
      // when the box is unticked.
      if (getRememberMe.isRemember)
        setRememberMe({cpf, password, isRemember: true});
      else clearRememberMe();

      const outcome = await signIn.run();
      // A missing outcome shows no alert, and neither does a success.
      if (outcome && !outcome.signedIn)
        activedAlertVornaApp(
          'error',
          'Opa!',
          outcome.message || 'Algo deu errado.',
        );
    });

  return {
    cpf,
    password,
    remember: getRememberMe.isRemember,
    cpfField,
    passwordField,
    busy,
    typeCpf,
    typePassword,
    toggleRemember,
    access,
  };
}
