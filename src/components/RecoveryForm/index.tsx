import {useNavigation} from '@react-navigation/native';
import type {StyleProp, ViewStyle} from 'react-native';

import {useOneAtATime} from '@/hooks/useOneAtATime';
import {Button} from '../Button';
import {InputGlobal, type InputGlobalProps} from '../InputGlobal';
import {Buttons} from './styles';

export interface RecoveryFormProps {
  label: string;
  placeholder: string;
  /** The field's keyboard, capitals and length. */
  field?: Pick<
    InputGlobalProps,
    'keyboardType' | 'autoCapitalize' | 'maxLength'
  >;
  /** The field's text after each change; without one it stays as typed. */
  mask?: (typed: string) => string;
  value: string;
  onChangeValue: (value: string) => void;
  actionTitle: string;
  /** Asks for the recovery; both buttons wait until it ends. */
  onRecover: () => Promise<void>;
  /** The keyboard's "done" asks too, unless the field is empty. */
  recoverOnDone?: boolean;
  /** Where the row sits in the screen's frame. */
  buttonsStyle?: StyleProp<ViewStyle>;
}

/** A password-recovery form: the account's field, then "Voltar" and the action. */
export function RecoveryForm({
  label,
  placeholder,
  field,
  mask,
  value,
  onChangeValue,
  actionTitle,
  onRecover,
  recoverOnDone = false,
  buttonsStyle,
}: RecoveryFormProps) {
  const navigation = useNavigation();
  const {busy, run} = useOneAtATime();
  const recover = () => void run(onRecover);

  return (
    <>
      <InputGlobal
        label={label}
        placeholder={placeholder}
        autoCorrect={false}
        {...field}
        returnKeyType={recoverOnDone ? 'done' : undefined}
        onSubmitEditing={
          recoverOnDone
            ? () => {
                if (value) recover();
              }
            : undefined
        }
        value={value}
        onChangeText={text => onChangeValue(mask ? mask(text) : text)}
      />
      <Buttons style={buttonsStyle}>
        <Button
          title="Voltar"
          size="middle"
          background="shape"
          disabled={busy}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="recovery-submit"
          title={actionTitle}
          size="middle"
          background="secondary"
          loading={busy}
          disabled={busy}
          onPress={recover}
        />
      </Buttons>
    </>
  );
}
