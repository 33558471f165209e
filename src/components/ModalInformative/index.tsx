/*
 * Shows a titled card with the caller's content and a "Fechar" button, rendered through a portal.
 * The caller owns the visibility: the button only calls `closeWindow`, and the card stays until
 * `visible` turns false.
 */
import type {ReactNode} from 'react';

import {Portal} from '@/app/routes/Portal';
import {Button} from '@/components/Button';
import {Backdrop, Card, Close, Title} from './styles';

export {InstructionsText} from './styles';

export interface ModalInformativeProps {
  visible: boolean;
  title: string;
  children: ReactNode;
  closeWindow: () => void;
}

/** A form's information overlay, above the whole screen and the tab bar; only "Fechar" closes it. */
export function ModalInformative({
  visible,
  title,
  children,
  closeWindow,
}: ModalInformativeProps) {
  // `visible` changes only the backdrop's display and does not decide whether the content is
  // rendered, so `children` must be valid while hidden too.
  return (
    <Portal>
      <Backdrop $visible={visible} testID="modal-informative">
        <Card>
          <Title>{title}</Title>
          {children}
          <Close>
            <Button
              title="Fechar"
              size="full"
              background="primary"
              onPress={closeWindow}
            />
          </Close>
        </Card>
      </Backdrop>
    </Portal>
  );
}
