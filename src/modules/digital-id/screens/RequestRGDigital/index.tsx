/*
 * Presents the two steps of a document request and the modals that carry them out. The actions
 * hook supplies the state and handlers; this component just wires them to the options, the photo
 * modal and the QR modal. Each option opens its modal, whose confirm and close handlers report
 * back to the same hook.
 */
import {IconRgDigital} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Loading} from '@/components/LoadingSpinner';
import {NoticeCard} from '@/components/NoticeCard';
import {ButtonOptionWithValidator} from '../../components/ButtonOptionWithValidator';
import {Photo} from '../../components/Photo';
import {QrCode} from '../../components/QrCode';
import {Container, Content, Options} from './styles';
import {useRequestRGDigitalActions} from './useRequestRGDigitalActions';

/** The document request: a face photo, then the physical card's QR code, uploaded together. */
export function RequestRGDigital() {
  // Called once here and shared by both steps, so the finished photo can unlock the QR option.
  const actions = useRequestRGDigitalActions();
  // While busy, a spinner takes the place of the notice and both options, so neither step can be
  // started again from them. The modals sit outside that switch and stay mounted, shown or hidden
  // by their own flags. The QR option is disabled until the photo is done, which enforces the
  // order of the steps.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Solicitar VA Vadidov"
          description="Aqui você pode solocitar o seu VA Vadidov"
          svgImageService={IconRgDigital}
        />
        <Content>
          {actions.busy ? (
            <Loading />
          ) : (
            <>
              <NoticeCard description="Só é possível solicitar o VA Vadidov se o seu RG físico tiver sido emitido após julho de 2019." />
              <Options>
                <ButtonOptionWithValidator
                  title="Foto do rosto"
                  description="Tire uma foto no formato self para validar sua solicitação"
                  pending={actions.photoDone}
                  onPress={() => void actions.openPhoto()}
                />
                <ButtonOptionWithValidator
                  title="QR Code do RG físico"
                  description="Faça a leitura do QR Code localizado no interior do seu RG físico"
                  pending={actions.qrDone}
                  disabled={!actions.photoDone}
                  onPress={actions.openQr}
                />
              </Options>
            </>
          )}
        </Content>
        <Photo
          visible={actions.photoShown}
          handleCloseModal={actions.closePhoto}
          handleConfirmTookPicture={actions.confirmPhoto}
          checkSteps={actions.checkSteps}
        />
        <QrCode
          visible={actions.qrShown}
          handleCloseModal={actions.closeQr}
          handleConfirmReadQrCode={actions.confirmQr}
        />
      </Container>
    </Background>
  );
}
