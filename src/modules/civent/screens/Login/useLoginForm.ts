/*
 * Keeps what the login screen shows and runs the sign-in. On mount it reads the remembered login
 * and fills the fields; typing updates a field and its message together. Submitting checks both
 * fields, calls signIn, and then goes to the two-factor screen or back to where the citizen came
 * from. Work that finishes after an await looks at the mounted flag before it touches the fields
 * or navigates.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useEffect, useLayoutEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {push} from '@/platform/push';
import {toApiError} from '@/services';
import {maskCPF} from '@/utils';
import {log} from '@/utils/log';
import {useMountedRef} from '../../hooks/useMountedRef';
import {useAuth} from '../../state/AuthProvider';
import {rememberedLogin} from '../../state/rememberedLogin';
import type {CiventNavigation, CiventStackParamList} from '../../types';
import {returnAfterLogin} from '../../utils/returnAfterLogin';
import {cpfError, passwordError} from './fieldErrors';

const TAG = '[Civent Login]';

/** The login's fields, the remembered login and the sign-in with its return. */
export function useLoginForm() {
  const navigation = useNavigation<CiventNavigation>();
  const {params} = useRoute<RouteProp<CiventStackParamList, 'Login'>>();
  const {signIn, user} = useAuth();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const mounted = useMountedRef();
  const oneAtATime = useOneAtATime().run;

  const [cpf, setCpf] = useState('');
  const [password, setPassword] = useState('');
  const [remember, setRemember] = useState(false);
  const [cpfMessage, setCpfMessage] = useState<string>();
  const [passwordMessage, setPasswordMessage] = useState<string>();
  const [busy, setBusy] = useState(false);

  // Started before the first paint, so a remembered login fills the fields as early as it can.
  useLayoutEffect(() => {
    rememberedLogin
      .read()
      .then(found => {
        // Nothing remembered leaves the fields blank; an unmounted screen must not be written to.
        if (!found || !mounted.current) return;
        setCpf(found.cpf);
        setPassword(found.password);
        setRemember(true);
      })
      .catch(error =>
        log.error(`${TAG} reading the remembered login failed:`, error),
      );
  }, [mounted]);

  // A signed-in citizen who opens the module here sees the profile.
  useEffect(() => {
    // Replaces the login instead of stacking the profile on it, so going back does not land on the
    // login again.
    if (user.userId) navigation.replace('Profile');
  }, [navigation, user.userId]);

  // The message follows each keystroke: "123" already gives 'CPF inválido.', and the eleventh
  // digit clears it.
  const typeCpf = (text: string) => {
    setCpfMessage(cpfError(text));
    setCpf(maskCPF(text));
  };

  const typePassword = (text: string) => {
    setPasswordMessage(passwordError(text));
    setPassword(text);
  };

  // The new value is worked out once, so the state and the storage call agree. Ticking saves the
  // fields as they stand at that moment; unticking forgets the stored login. A storage failure is
  // logged and leaves the box as set.
  const toggleRemember = () => {
    const next = !remember;
    setRemember(next);
    (next
      ? rememberedLogin.save({cpf, password})
      : rememberedLogin.forget()
    ).catch(error => log.error(`${TAG} keeping the login failed:`, error));
  };

  const submit = () =>
    oneAtATime(async () => {
      // Both checks run before the return, so two blank fields show both messages after one press.
      const errors = [cpfError(cpf), passwordError(password)];
      // sets the messages found and clears none
      if (errors[0]) setCpfMessage(errors[0]);
      if (errors[1]) setPasswordMessage(errors[1]);
      if (errors.some(Boolean)) return;

      setBusy(true);
      try {
        // The CPF goes out as the field holds it, mask included.
        const {twoFactorRequired} = await signIn({cpf, password});
        try {
          // Has its own try because the citizen is signed in by now: a throw here would otherwise
          // reach the outer catch, raise the error alert and skip the navigation.
          push.addTags({inativo: 'ativo'});
        } catch (error) {
          log.error(`${TAG} push tag failed:`, error);
        }
        // a citizen who left while the login ran stays where they went, signed in
        if (!mounted.current) return;
        // Emptied before navigating, as navigate can leave this screen mounted beneath the
        // two-factor one.
        setCpf('');
        setPassword('');
        setBusy(false);
        if (twoFactorRequired)
          navigation.navigate('ValidateTwoFactorToken', {
            openWebView: params?.openWebView,
          });
        else returnAfterLogin(navigation, params);
      } catch (error) {
        // Shown even when the screen has gone; only the busy flag depends on it still being
        // mounted.
        activedAlertVornaApp('error', 'Ops...', toApiError(error).message);
        if (mounted.current) setBusy(false);
      }
    });

  return {
    cpf,
    password,
    remember,
    cpfMessage,
    passwordMessage,
    busy,
    typeCpf,
    typePassword,
    toggleRemember,
    submit,
  };
}
