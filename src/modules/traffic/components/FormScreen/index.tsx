import type {ReactNode} from 'react';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Form, KeyboardArea, Submit} from './styles';

export interface FormScreenProps {
  screenName: string;
  description: string;
  /** The submit button's title. */
  submitTitle: string;
  loading: boolean;
  submitDisabled: boolean;
  onSubmit: () => void;
  /** The fields, in their focus order. */
  children: ReactNode;
  /** Shown over the form, such as its help window. */
  overlay?: ReactNode;
  /** When set, the header and form move up with the keyboard by this offset. */
  keyboardVerticalOffset?: number;
}

/** A module form screen: the Veltra header, the scrolling fields and the submit button under them. */
export function FormScreen({
  screenName,
  description,
  submitTitle,
  loading,
  submitDisabled,
  onSubmit,
  children,
  overlay,
  keyboardVerticalOffset,
}: FormScreenProps) {
  const content = (
    <>
      <HeaderDefault
        screenName={screenName}
        description={description}
        svgImageService={IconVeltra}
      />
      <Form>
        {children}
        <Submit>
          <Button
            title={submitTitle}
            background="secondary"
            loading={loading}
            disabled={submitDisabled}
            onPress={onSubmit}
          />
        </Submit>
      </Form>
    </>
  );
  return (
    <Background>
      {keyboardVerticalOffset === undefined ? (
        content
      ) : (
        <KeyboardArea keyboardVerticalOffset={keyboardVerticalOffset}>
          {content}
        </KeyboardArea>
      )}
      {overlay}
    </Background>
  );
}
