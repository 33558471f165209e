import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useCallback, useState, type ReactNode} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {log} from '@/utils/log';
import {SERVER_ERROR} from '../../data/messages';
import type {PortalAnswer, VeltraNavigation} from '../../types';
import {answerText} from '../../utils/answerBody';
import {FormScreen} from '../FormScreen';
import {HCaptcha} from '../HCaptcha';

export interface CaptchaQueryFormProps {
  screenName: string;
  description: string;
  /** Whether every typed field is filled. */
  filled: boolean;
  /** Empties the typed fields on every focus; it keeps one identity across renders. */
  clearFields: () => void;
  /** Posts the typed fields with the challenge's answer token; gives the portal's answer. */
  search: (captcha: string) => Promise<PortalAnswer>;
  /** Whether an answer body is the portal's refusal of the typed data. */
  refused: (body: unknown) => boolean;
  /** Keeps an accepted answer for the result screen. */
  keep: (page: string) => void;
  result: 'SearchResultCheckScore' | 'VELSearchResultVehicleSchool';
  /** Logged with the error when the request fails. */
  failureTag: string;
  /** The typed fields; the hCaptcha box follows them. */
  children: ReactNode;
}

/** A services portal query behind the hCaptcha box: a new challenge on every visit, the refusal and failure alerts. */
export function CaptchaQueryForm({
  screenName,
  description,
  filled,
  clearFields,
  search,
  refused,
  keep,
  result,
  failureTag,
  children,
}: CaptchaQueryFormProps) {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [code, setCode] = useState('');
  const [isRobot, setIsRobot] = useState(true);
  const [loading, setLoading] = useState(false);

  // Every visit starts empty, so a query after the result needs a new challenge.
  useFocusEffect(
    useCallback(() => {
      setIsRobot(true);
      clearFields();
      setCode('');
    }, [clearFields]),
  );

  const query = async () => {
    setLoading(true);
    if (code) setIsRobot(false);
    try {
      const {data} = await search(code);
      if (refused(data)) {
        activedAlertVornaApp(
          'alert',
          'Opa! Informações incorretas',
          'Por favor, verifique suas informações e tente novamente.',
          [{text: 'Ok'}],
        );
        return;
      }
      keep(answerText(data));
      navigation.navigate(result);
    } catch (error) {
      log.warn(failureTag, error);
      activedAlertVornaApp('error', SERVER_ERROR.title, SERVER_ERROR.message, [
        {text: 'Ok'},
      ]);
    } finally {
      setLoading(false);
    }
  };

  return (
    <FormScreen
      screenName={screenName}
      description={description}
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={!code || loading || !filled}
      onSubmit={() => void query()}>
      {children}
      <HCaptcha setCode={setCode} isRobot={isRobot} />
    </FormScreen>
  );
}
