import {useState} from 'react';
import type {TouchableOpacityProps} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {SelectModal} from './SelectModal';
import {
  Container,
  ErrorMessage,
  Field,
  FieldTitle,
  Label,
  MessageArea,
} from './styles';
import type {SelectInputProps, SelectOption} from './types';

export type {SelectInputProps, SelectOption} from './types';

export interface SelectItemProps<T extends SelectOption> extends Omit<
  TouchableOpacityProps,
  'children'
> {
  label?: string;
  /** The current choice or a prompt. */
  title?: string;
  /** The row to mark when the field is first shown, counted from 1 (0 or none: no row). */
  idItem?: number;
  msgError?: string;
  setItem: (item: T) => void;
  data: T[];
  /** With at least one member, the picker has a search box. */
  inputProps?: SelectInputProps;
}

/** A form field that opens the list picker; `disabled` keeps it closed. */
export function SelectItem<T extends SelectOption>({
  label = '',
  title,
  idItem,
  msgError = '',
  setItem,
  data,
  inputProps,
  ...fieldProps
}: SelectItemProps<T>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  return (
    <Container>
      {label !== '' && <Label>{label}</Label>}
      <Field
        accessibilityRole="button"
        $error={msgError !== ''}
        {...fieldProps}
        onPress={() => setOpen(true)}>
        <FieldTitle numberOfLines={1}>{title}</FieldTitle>
        <Icon
          type="entypo"
          name="chevron-thin-down"
          color={theme.colors.secondary}
          size={RFValue(14)}
        />
      </Field>
      <MessageArea>
        {msgError !== '' && <ErrorMessage>{msgError}</ErrorMessage>}
      </MessageArea>
      <SelectModal
        id={idItem}
        setItem={setItem}
        data={data}
        visible={open}
        setVisibleModal={setOpen}
        inputProps={inputProps}
      />
    </Container>
  );
}
