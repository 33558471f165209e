import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {SERVER_INSTABILITY} from '../data/messages';
import {fieldError} from '../utils/fieldError';
import type {VeltraNavigation} from '../types';
import type {RegistryCode} from './useRegistryCode';

const CODE_REFUSED =
  'Código de confirmação incorreto. Por favor, tente novamente.';

/** A refusal's message per field, empty for a field it does not name. */
type RefusalErrors = Record<string, string> & {captcha: string};

interface CertificateSubmitOptions<Errors extends RefusalErrors> {
  registry: RegistryCode;
  /** Marks every typed field that fails its check; true when all pass. */
  checksPass: () => boolean;
  send: () => Promise<{status: boolean; errors: Errors}>;
  result:
    'VELResultClearanceCertificate' | 'VELResultValidateNegativeCertificate';
  /** The alert of a refusal that names no field, the code's included. */
  unexplained: {title: string; message: string};
  /** Marks the typed fields from a refusal's errors; the code field is marked here. */
  markRefusal: (errors: Errors) => void;
}

/**
 * The send of a certificate form: the checks, the registry's answer, the refusal's marks and a new picture,
 * one send at a time.
 */
export function useCertificateSubmit<Errors extends RefusalErrors>({
  registry,
  checksPass,
  send,
  result,
  unexplained,
  markRefusal,
}: CertificateSubmitOptions<Errors>) {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [loading, setLoading] = useState(false);

  const submit = async () => {
    if (!registry.beginSubmit()) return;
    setLoading(true);
    try {
      // Every check runs and marks its own field.
      const fieldsPass = checksPass();
      if (!code) setCodeError(fieldError(CODE_REFUSED));
      if (!fieldsPass || !code) return;
      const {status, errors} = await send();
      if (status) {
        void captureGoodUserAction();
        navigation.navigate(result);
        return;
      }
      setLoadingPicture(true);
      if (Object.values(errors).every(message => !message))
        activedAlertVornaApp('error', unexplained.title, unexplained.message, [
          {text: 'Ok'},
        ]);
      markRefusal(errors);
      setCodeError(fieldError(errors.captcha ? CODE_REFUSED : ''));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      log.warn('[ERROR - LoginSimpleQuery]\n', error);
      activedAlertVornaApp(
        'error',
        SERVER_INSTABILITY.title,
        SERVER_INSTABILITY.message,
        [{text: 'Ok'}],
      );
    } finally {
      registry.endSubmit();
      setLoadingPicture(false);
      setLoading(false);
    }
  };

  return {loading, submit} as const;
}
