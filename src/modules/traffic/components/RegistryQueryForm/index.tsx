import {useNavigation} from '@react-navigation/native';
import {useState, type ReactNode} from 'react';
import {Keyboard} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import type {InputGlobalProps} from '@/components/InputGlobal';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {fieldError, type FieldError} from '../../utils/fieldError';
import type {RegistryCode} from '../../hooks/useRegistryCode';
import {TRY_LATER} from '../../data/messages';
import type {VeltraNavigation} from '../../types';
import {FormScreen} from '../FormScreen';
import {RegistryCodeField} from '../RegistryCodeField';

/** A typed field of a registry query, besides the picture code. */
export interface RegistryQueryField<Key extends string> {
  /** The outcome's error that marks it. */
  key: Key;
  value: string;
  /** The form check's message when it is empty. */
  blank: string;
  mark: (error: FieldError) => void;
}

/** The plate field of a registry query. */
export const plateField = (
  value: string,
  mark: (error: FieldError) => void,
): RegistryQueryField<'placa'> => ({
  key: 'placa',
  value,
  blank: 'Placa não pode ficar em branco',
  mark,
});

// The fields alone name Key: each of them is marked from the outcome's error of that name.
type QueryErrors<Key extends string> = Record<
  NoInfer<Key> | 'placa' | 'captcha',
  string
>;

export interface RegistryQueryFormProps<Key extends string> {
  screenName: string;
  description: string;
  registry: RegistryCode;
  fields: RegistryQueryField<Key>[];
  /** The form check's message when the code is empty. */
  blankCode: string;
  send: () => Promise<{status: boolean; errors: QueryErrors<Key>}>;
  /** The alert of an outcome that found no vehicle; nothing for any other outcome. */
  notFound: (
    errors: QueryErrors<Key>,
  ) => {title: string; message: string} | undefined;
  result: 'VELResultSimpleQuery' | 'VELResultCompleteQuery';
  /** Logged with the error when a step of the query throws. */
  failureTag: string;
  hideKeyboard?: boolean;
  keyboardVerticalOffset?: number;
  codeSubmitBehavior?: InputGlobalProps['submitBehavior'];
  /** The typed fields, in their focus order; the code field follows them. */
  children: ReactNode;
}

/** A registry portal query: its fields, the picture code, the form check, the outcome's alerts and marks. */
export function RegistryQueryForm<Key extends string>({
  screenName,
  description,
  registry,
  fields,
  blankCode,
  send,
  notFound,
  result,
  failureTag,
  hideKeyboard = false,
  keyboardVerticalOffset,
  codeSubmitBehavior,
  children,
}: RegistryQueryFormProps<Key>) {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {code, setCodeError, setLoadingPicture, refreshPicture} = registry;
  const [loading, setLoading] = useState(false);

  const showTryLater = () =>
    activedAlertVornaApp('error', TRY_LATER.title, TRY_LATER.message, [
      {text: 'Ok'},
    ]);

  const query = async () => {
    if (!registry.beginSubmit()) return;
    if (hideKeyboard) Keyboard.dismiss();
    setLoading(true);
    try {
      const blanks = fields.filter(field => !field.value);
      blanks.forEach(field => field.mark(fieldError(field.blank)));
      if (!code) setCodeError(fieldError(blankCode));
      if (blanks.length > 0 || !code) return;
      const {status, errors} = await send();
      if (status) {
        void captureGoodUserAction();
        navigation.navigate(result);
        return;
      }
      setLoadingPicture(true);
      const missing = notFound(errors);
      if (missing)
        activedAlertVornaApp('alert', missing.title, missing.message, [
          {text: 'OK'},
        ]);
      else if (!errors.placa && !errors.captcha) showTryLater();
      fields.forEach(field => field.mark(fieldError(errors[field.key])));
      setCodeError(fieldError(errors.captcha));
      setLoading(false);
      await refreshPicture();
    } catch (error) {
      log.warn(failureTag, error);
      showTryLater();
    } finally {
      registry.endSubmit();
      setLoading(false);
    }
  };

  return (
    <FormScreen
      screenName={screenName}
      description={description}
      submitTitle="Consultar"
      loading={loading}
      submitDisabled={loading || fields.some(field => !field.value) || !code}
      onSubmit={() => void query()}
      keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
      <RegistryCodeField
        registry={registry}
        submitBehavior={codeSubmitBehavior}
        onSubmit={() => void query()}
      />
    </FormScreen>
  );
}
