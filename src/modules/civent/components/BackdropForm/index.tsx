import type {ReactNode} from 'react';
import {Keyboard, TouchableWithoutFeedback} from 'react-native';

import {Background} from '@/components/Background';
import {Content} from './styles';

export interface BackdropFormProps {
  /** The space at either side of the content. */
  inset: number;
  children: ReactNode;
}

/** A sign-on form on the primary-coloured backdrop, its content centred; a tap outside a field hides the keyboard. */
export function BackdropForm({inset, children}: BackdropFormProps) {
  return (
    <Background symbolColor="white">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <Content $inset={inset}>{children}</Content>
      </TouchableWithoutFeedback>
    </Background>
  );
}
