/*
 * Draws a framed text field with an optional label above, an optional icon button inside the frame
 * and a message area below. The flags become style props for the styled parts, while the remaining
 * text input props pass straight to the field. It keeps no state: value and messages come from the
 * caller.
 */
import type {Ref} from 'react';
import type {TextInput, TextInputProps} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon, {type IconType} from '../Icon';
import {
  Container,
  ErrorMessage,
  Field,
  Frame,
  IconButton,
  Label,
  MessageArea,
  type FrameOutline,
} from './styles';

export interface InputGlobalProps extends TextInputProps {
  label?: string;
  error?: boolean;
  msgError?: string;
  iconName?: string;
  iconType?: IconType | (string & {});
  actionIcon?: () => void;
  blocked?: boolean;
  /** Reaches the text field, so a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

/**
 * `editable` and `placeholderTextColor` are taken out of the rest props because each is combined
 * with a value computed here.
 */
export function InputGlobal({
  label,
  error = false,
  msgError,
  iconName,
  iconType = 'antDesing',
  actionIcon,
  blocked = false,
  editable,
  placeholderTextColor,
  ref,
  ...textInputProps
}: InputGlobalProps) {
  const theme = useTheme();
  // Error is tested first, so a field with both `error` and `blocked` gets 'alert'.
  const outline: FrameOutline = error
    ? 'alert'
    : blocked
      ? 'blocked'
      : 'primary';

  // The order of the field's props matters: `editable` and `selectTextOnFocus` follow the spread,
  // so a caller's props cannot reopen a blocked field.
  return (
    <Container>
      {!!label && <Label>{label}</Label>}
      <Frame testID="input-global-frame" $outline={outline}>
        <Field
          ref={ref}
          $blocked={blocked}
          placeholderTextColor={
            placeholderTextColor ?? theme.colors.grayPlaceholderInput
          }
          {...textInputProps}
          editable={!blocked && editable !== false}
          selectTextOnFocus={!blocked}
        />
        {!!iconName && (
          <IconButton
            testID="input-global-icon"
            onPress={actionIcon}
            disabled={!actionIcon}>
            <Icon
              name={iconName}
              type={iconType}
              color={theme.colors.secondary}
              size={RFValue(18)}
            />
          </IconButton>
        )}
      </Frame>
      <MessageArea testID="input-global-message">
        {!!msgError && <ErrorMessage>{msgError}</ErrorMessage>}
      </MessageArea>
    </Container>
  );
}
