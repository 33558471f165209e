import type {ReactNode} from 'react';
import {Modal} from 'react-native';

import {Box, Overlay} from './styles';

export interface DialogProps {
  visible: boolean;
  children?: ReactNode;
}

/** A centred white box over the screen; it closes only when its owner hides it. */
export function Dialog({visible, children}: DialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade">
      <Overlay>
        <Box>{children}</Box>
      </Overlay>
    </Modal>
  );
}
