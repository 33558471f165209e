import {useNavigation} from '@react-navigation/native';
import {useEffect, useEffectEvent, useLayoutEffect, useState} from 'react';

import {openStackScreen} from '@/app/routes/openStackScreen';
import {log} from '@/utils/log';
import {useService} from '../../state/ServiceProvider';
import {
  rememberedAccess,
  type AccessData,
} from '../../services/rememberedAccess';
import type {VrxNavigation, VrxStackParamList} from '../../types';
import {
  emailError,
  passwordError,
  typedEmailError,
} from '../../utils/accessFieldErrors';

const TAG = '[VRX Login]';

// Only the key's failure is told: the pair itself never reaches the log.
const logStorage = (doing: string) => (error: unknown) =>
  log.warn(`${TAG} ${doing} failed:`, error);

const remember = (access: AccessData) =>
  rememberedAccess.save(access).catch(logStorage('keeping the access data'));

/** The sign-in's fields and remembered pair; once the taxpayer is signed in it moves on to `item`'s screen. */
export function useLoginForm(item: VrxStackParamList['LoginVRX']['item']) {
  const navigation = useNavigation<VrxNavigation>();
  const {signIn, loading, signed} = useService();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [remembered, setRemembered] = useState(false);
  const [emailMessage, setEmailMessage] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');

  // loadDataLogin: started before the first frame, so a remembered pair fills the fields as early as it can.
  useLayoutEffect(() => {
    let mounted = true;
    rememberedAccess
      .read()
      .then(found => {
        if (!found || !mounted) return;
        setEmail(found.email);
        setPassword(found.password);
        setRemembered(true);
      })
      .catch(logStorage('reading the access data'));
    return () => {
      mounted = false;
    };
  }, []);

  // Right after a sign-in, or once a stored session has been restored while the screen is open; only when
  // `signed` turns, since the screen stays mounted under the one it opens.
  const moveOn = useEffectEvent(() =>
    openStackScreen(navigation, item.navigate),
  );
  useEffect(() => {
    if (signed) moveOn();
  }, [signed]);

  const typeEmail = (text: string) => {
    setEmailMessage(typedEmailError(text));
    setEmail(text);
  };

  const typePassword = (text: string) => {
    setPasswordMessage(passwordError(text));
    setPassword(text);
  };

  const toggleRemembered = () => {
    const next = !remembered;
    setRemembered(next);
    if (next) void remember({email, password});
    else
      rememberedAccess.forget().catch(logStorage('forgetting the access data'));
  };

  const access = () => {
    const errors = [emailError(email), passwordError(password)];
    if (errors[0]) setEmailMessage(errors[0]);
    if (errors[1]) setPasswordMessage(errors[1]);
    if (errors.some(Boolean)) return;
    // Kept before the portal answers, as the taxpayer asked for it.
    if (remembered) void remember({email, password});
    // A refusal is shown by the sign-in itself; a success shows as `signed`.
    void signIn({email, password});
  };

  const accessFromPassword = () => {
    if (email && password) access();
  };

  return {
    email,
    password,
    remembered,
    emailMessage,
    passwordMessage,
    loading,
    typeEmail,
    typePassword,
    toggleRemembered,
    access,
    accessFromPassword,
  };
}
