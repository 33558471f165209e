import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';
import {FlatList} from 'react-native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {
  InitialResponsePDF,
  PDFView,
  type PdfFileRecord,
} from '@/components/PDFView';
import {formatMoney, handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {captureGoodUserAction} from '@/utils/review';
import {FeeItem} from '../../components/FeeItem';
import {SERVER_ERROR} from '../../data/messages';
import {useVehicleFinesFeesVELTRA} from '../../state/VehicleFinesFeesVELTRAProvider';
import {api} from '../../services/api';
import {NO_FINES_NOTICE} from '../../services/readFines';
import {SERVER_FAILURE, type VeltraNavigation} from '../../types';
import {FINES_LOGIN} from '../../data/vehicleLoginParams';
import {
  Container,
  Content,
  Loading,
  SummaryCardPayable,
  SummaryCardPayableTotalValue,
  TextCard,
  TextValueTariff,
  WrapperButton,
  WrapperLabelListTariff,
  WrapperValueTariff,
} from './styles';

/** The signed-in vehicle's fines, ticked for one statement whose slip opens in the viewer. */
export function VehicleFinesFeesPayments() {
  const navigation = useNavigation<VeltraNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {
    myPDFVehicleFinesFees,
    selectedItemsToGenerate,
    postPrincipalVehicleFinesFees,
    issueTrafficTicket,
  } = useVehicleFinesFeesVELTRA();
  const [loading, setLoading] = useState(true);
  const [hasFines, setHasFines] = useState(false);
  const [busy, setBusy] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  const [message, setMessage] = useState('');
  const [redraw, setRedraw] = useState(false);

  const backToLogin = () =>
    navigation.reset({
      index: 0,
      routes: [{name: 'VELVehicleFinesFees', params: FINES_LOGIN}],
    });

  useEffect(() => {
    let mounted = true;
    void postPrincipalVehicleFinesFees().then(outcome => {
      if (!mounted) return;
      if (outcome.status) {
        void captureGoodUserAction();
        setHasFines(true);
      } else if (outcome.msgText === SERVER_FAILURE)
        activedAlertVornaApp(
          'error',
          SERVER_ERROR.title,
          SERVER_ERROR.message,
          [{text: 'Ok', onPress: backToLogin}],
        );
      else
        setMessage(
          outcome.msgText === `${NO_FINES_NOTICE}.`
            ? 'Boa notícia! Seu veículo não possui multas.'
            : outcome.msgText,
        );
      setLoading(false);
    });
    return () => {
      mounted = false;
    };
    // Loaded once per visit, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const emit = async () => {
    setBusy(true);
    try {
      if (selectedItemsToGenerate.items.length === 0)
        activedAlertVornaApp(
          'alert',
          'Opa! Não conseguimos processar sua solicitação',
          'Por favor, selecione pelo menos uma infração.',
          [{text: 'OK'}],
        );
      else if (await handleStoragePermission()) {
        setPdf(await issueTrafficTicket());
        setViewerOpen(true);
      }
    } catch (error) {
      log.warn('ERROR [generatePdfWithFines]', error);
      activedAlertVornaApp('error', SERVER_ERROR.title, SERVER_ERROR.message, [
        {text: 'OK'},
      ]);
    }
    setBusy(false);
  };

  const portal = api.defaults.baseURL ?? '';
  const refresh = () => setRedraw(flag => !flag);

  return (
    <Background symbolColor="green">
      <Container>
        <HeaderDefault
          screenName="Taxas e Multas"
          description={`Taxas e multas referentes ao veículo de placa ${myPDFVehicleFinesFees.vehicleName}`}
          svgImageService={IconVeltra}
          backFunction={backToLogin}
        />
        <Content>
          {loading ? (
            <Loading testID="fines-loading" />
          ) : hasFines ? (
            <FlatList
              data={myPDFVehicleFinesFees.items}
              extraData={redraw}
              showsVerticalScrollIndicator={false}
              keyExtractor={(item, index) => `${item.ait}${index}`}
              ListHeaderComponent={
                <WrapperLabelListTariff>
                  <TextValueTariff>Selecione a(s) taxa(s)</TextValueTariff>
                </WrapperLabelListTariff>
              }
              renderItem={({item}) => <FeeItem item={item} refresh={refresh} />}
              ListFooterComponent={
                <>
                  <SummaryCardPayableTotalValue>
                    <WrapperValueTariff>
                      <TextValueTariff>Total: </TextValueTariff>
                      <TextValueTariff testID="fines-total">
                        {formatMoney(selectedItemsToGenerate.totalValue)}
                      </TextValueTariff>
                    </WrapperValueTariff>
                  </SummaryCardPayableTotalValue>
                  <WrapperButton>
                    <Button
                      title="Emitir"
                      background="primary"
                      loading={busy}
                      disabled={busy}
                      onPress={() => void emit()}
                    />
                  </WrapperButton>
                </>
              }
            />
          ) : (
            <SummaryCardPayable>
              <TextCard>{message}</TextCard>
              <TextCard> </TextCard>
              <TextCard>{`Para mais informações, acesse: ${portal}`}</TextCard>
            </SummaryCardPayable>
          )}
        </Content>
      </Container>
      <PDFView
        viewPdf={viewerOpen}
        closePDF={() => setViewerOpen(open => !open)}
        fileName="veltra_taxas_multas"
        linkPdf={pdf.path}
        dataBase64={pdf.data64}
      />
    </Background>
  );
}
