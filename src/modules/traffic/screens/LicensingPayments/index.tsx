/*
 * Draws the licensing charges of one vehicle and the actions on its payment slip. State and
 * handlers come from useLicensingPaymentsActions, so the component holds none of its own. A
 * spinner shows until the first load ends; then the plate appears with either the charges and two
 * slip buttons, or a restriction notice with a button that opens the portal. A downloaded slip
 * reaches PDFView through the viewer object, while sharing goes straight through the hook without
 * touching the viewer.
 */
import {SvgXml} from 'react-native-svg';

import {IconVeltra} from '@/assets/icons';
import {IconSlipDownload, IconSlipShare} from '@/assets/modules/veltra';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {BankSlipCard} from '../../components/BankSlipCard';
import {CardBadge} from '../../components/CardBadge';
import {LicensePlate} from '../../components/LicensePlate';
import {
  Container,
  Content,
  DowLoadIconDowload,
  DowLoadIconShare,
  Loading,
  MainCard,
  SummaryCardPayable,
  TextCard,
  TextHeader,
  WrapperButton,
  WrapperButtonIndividual,
  WrapperLicensePlate,
  WrapperSaibaMais,
} from './styles';
import {useLicensingPaymentsActions} from './useLicensingPaymentsActions';

/** The signed-in vehicle's licensing charges and its payment slip. */
export function LicensingPayments() {
  // The two busy flags are separate: a running download replaces its own button's content with a
  // spinner and leaves the share button as it was, and the reverse. Neither button is disabled
  // while busy, so a second press still calls the handler and is left to the hook's one-at-a-time
  // runners.
  const {
    licensing,
    loading,
    hasCharges,
    viewer,
    downloading,
    sharing,
    download,
    shareSlip,
    openPortal,
  } = useLicensingPaymentsActions();

  // These come from the provider's licensing data, whereas hasCharges comes from the outcome of
  // the load and decides whether items and valueTotal are drawn. vehicleName serves as the plate,
  // both in the header's description and on the drawn plate.
  const {vehicleName, items, valueTotal} = licensing;
  // The header sits outside the loading test, so it is drawn from the first render with whatever
  // vehicleName holds then. PDFView is a sibling of the scrolling Container, not its child, so it
  // does not move with the content, and it stays mounted while viewPdf switches between open and
  // closed.
  return (
    <Background symbolColor="green">
      <Container>
        <HeaderDefault
          screenName="Licenciamento"
          description={`Licenciamento do veículo de placa ${vehicleName}`}
          svgImageService={IconVeltra}
        />
        <Content>
          {loading ? (
            <Loading testID="licensing-loading" />
          ) : (
            <>
              <WrapperLicensePlate>
                <LicensePlate plate={vehicleName} />
              </WrapperLicensePlate>
              {hasCharges ? (
                <>
                  <BankSlipCard items={items} valueTotal={valueTotal} />
                  <MainCard>
                    <CardBadge text="GERAR PDF" size={13} />
                    <WrapperButton>
                      <WrapperButtonIndividual
                        accessibilityRole="button"
                        onPress={() => void download()}>
                        {downloading ? (
                          <Loading />
                        ) : (
                          <>
                            <DowLoadIconShare>
                              <SvgXml
                                xml={IconSlipDownload}
                                width={50}
                                height={50}
                              />
                            </DowLoadIconShare>
                            <TextHeader>BAIXAR</TextHeader>
                          </>
                        )}
                      </WrapperButtonIndividual>
                      <WrapperButtonIndividual
                        accessibilityRole="button"
                        onPress={() => void shareSlip()}>
                        {sharing ? (
                          <Loading />
                        ) : (
                          <>
                            <DowLoadIconDowload>
                              <SvgXml
                                xml={IconSlipShare}
                                width={43}
                                height={43}
                              />
                            </DowLoadIconDowload>
                            <TextHeader>COMPARTILHAR</TextHeader>
                          </>
                        )}
                      </WrapperButtonIndividual>
                    </WrapperButton>
                  </MainCard>
                </>
              ) : (
                <SummaryCardPayable>
                  <TextCard>
                    Opa! Veículo com restrição. Não é possível emitir o
                    licenciamento.
                  </TextCard>
                  <WrapperSaibaMais>
                    <Button
                      title="Saiba mais"
                      background="primary"
                      onPress={openPortal}
                    />
                  </WrapperSaibaMais>
                </SummaryCardPayable>
              )}
            </>
          )}
        </Content>
      </Container>
      <PDFView
        viewPdf={viewer.viewerOpen}
        closePDF={viewer.toggleViewer}
        fileName="veltra_licenciamento"
        linkPdf={viewer.pdf.path}
        dataBase64={viewer.pdf.data64}
      />
    </Background>
  );
}
