import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVeltra} from '@/assets/icons';
import {IconSlipDownload, IconSlipShare} from '@/assets/modules/veltra';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {
  InitialResponsePDF,
  PDFView,
  type PdfFileRecord,
} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {linking} from '@/platform/linking';
import {handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {BankSlipCard} from '../../components/BankSlipCard';
import {CardBadge} from '../../components/CardBadge';
import {LicensePlate} from '../../components/LicensePlate';
import {useLicensingVELTRA} from '../../state/LicensingVELTRAProvider';
import {api} from '../../services/api';
import {SERVER_FAILURE, type VeltraNavigation} from '../../types';
import {LICENSING_LOGIN} from '../../data/vehicleLoginParams';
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

const OUT_OF_SERVICE = {
  title: 'Opa! Acesse de novo mais tarde ',
  message:
    'O sistema está fora do ar, mas já estamos corrigindo este problema.',
};

/** The signed-in vehicle's licensing charges and its payment slip. */
export function LicensingPayments() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {myPDFLicensing, postPrincipal, postGeneratebankSlip, sharePdfBase64} =
    useLicensingVELTRA();
  const [loading, setLoading] = useState(true);
  const [hasCharges, setHasCharges] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  // One run each, so two runs never write one file.
  const downloading = useOneAtATime();
  const sharing = useOneAtATime();

  const showFailure = () =>
    activedAlertVornaApp(
      'error',
      OUT_OF_SERVICE.title,
      OUT_OF_SERVICE.message,
      [{text: 'Ok'}],
    );

  useEffect(() => {
    let mounted = true;
    void postPrincipal().then(outcome => {
      if (!mounted) return;
      if (outcome.status) setHasCharges(true);
      else if (outcome.msgText === SERVER_FAILURE)
        activedAlertVornaApp(
          'error',
          OUT_OF_SERVICE.title,
          OUT_OF_SERVICE.message,
          [
            {
              text: 'Ok',
              onPress: () =>
                navigation.reset({
                  index: 0,
                  routes: [{name: 'VELLicensing', params: LICENSING_LOGIN}],
                }),
            },
          ],
        );
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once per visit, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const download = () =>
    downloading.run(async () => {
      try {
        if (await handleStoragePermission()) {
          const record = await postGeneratebankSlip();
          if (record) setPdf(record);
          // Also without a new slip: the viewer then shows the previous one, or its own error page.
          setViewerOpen(true);
        }
        void captureGoodUserAction();
      } catch (error) {
        log.warn('[dowloadGenerateBankSlip]', error);
        showFailure();
      }
    });

  const shareSlip = () =>
    sharing.run(async () => {
      try {
        if (await handleStoragePermission()) await sharePdfBase64();
      } catch (error) {
        log.warn('[shareGenerateBankSlip]', error);
        showFailure();
      }
    });

  const openPortal = () =>
    linking
      .openURL(api.defaults.baseURL ?? '')
      .catch((error: unknown) => log.warn('[LicensingPayments link]', error));

  const {vehicleName, items, valueTotal} = myPDFLicensing;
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
                        {downloading.busy ? (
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
                        {sharing.busy ? (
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
        viewPdf={viewerOpen}
        closePDF={() => setViewerOpen(open => !open)}
        fileName="veltra_licenciamento"
        linkPdf={pdf.path}
        dataBase64={pdf.data64}
      />
    </Background>
  );
}
