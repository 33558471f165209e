/*
 * Runs the face photo in a full-screen modal with two steps, camera and preview, switched by one
 * flag. The camera step hands over the picture's file name first and then asks for the preview,
 * which reads that name from the shared state here. Leaving by the header or taking the picture
 * again discards the file, while closing from the preview keeps it and lets the parent check its
 * steps.
 */
import {useState} from 'react';
import {Modal} from 'react-native';

import {HeaderDashBoard} from '@/components/HeaderDashBoard';
import {discardPhoto} from '../../services/discardPhoto';
import {ConfirmPictureForSend} from '../ConfirmPictureForSend';
import {TakeFacePicture} from '../TakeFacePicture';
import {Container} from './styles';

export interface PhotoProps {
  visible: boolean;
  handleCloseModal(): void;
  handleConfirmTookPicture(done: boolean): void;
  checkSteps(): void;
}

/** The face photo: the camera, then the mirrored preview to keep or take again. */
export function Photo({visible, ...actions}: PhotoProps) {
  // `Steps` exists just while the modal is visible, which resets its state at each opening. The
  // empty `onRequestClose` makes Android's back button do nothing, so leaving goes through the
  // header, where the file is discarded.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      onRequestClose={() => undefined}>
      {visible && <Steps {...actions} />}
    </Modal>
  );
}

// mounted afresh at each opening: the camera step, no picture
function Steps({
  handleCloseModal,
  handleConfirmTookPicture,
  checkSteps,
}: Omit<PhotoProps, 'visible'>) {
  const [preview, setPreview] = useState(false);
  const [fileName, setFileName] = useState('');

  // a picture not confirmed is no one's: its file goes
  const dropTaken = () => {
    void discardPhoto(fileName);
    setFileName('');
  };

  return (
    <Container>
      <HeaderDashBoard
        title="Foto do rosto"
        arrowBackIcon
        backFunction={() => {
          dropTaken();
          handleCloseModal();
        }}
      />
      {preview ? (
        <ConfirmPictureForSend
          fileName={fileName}
          handleScreenOption={() => {
            dropTaken();
            setPreview(false);
          }}
          handleCloseModal={() => {
            // No discard on this path: the file stays for later use. The modal is closed before
            // the parent's steps are checked.
            handleCloseModal();
            checkSteps();
          }}
          handleConfirmTookPicture={handleConfirmTookPicture}
        />
      ) : (
        <TakeFacePicture
          handleFileNameImage={setFileName}
          handleScreenOption={() => setPreview(true)}
        />
      )}
    </Container>
  );
}
