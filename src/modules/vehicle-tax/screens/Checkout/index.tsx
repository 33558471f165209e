import {useRoute, type RouteProp} from '@react-navigation/native';
import {format} from 'date-fns/format';
import {useEffect, useRef, useState} from 'react';
import {moderateScale} from 'react-native-size-matters';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {BottomSheet} from '@/components/BottomSheet';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {clipboard} from '@/platform/clipboard';
import {DatePickerModal} from '@/platform/datePicker';
import {share} from '@/platform/share';
import {formatMoney, handleStoragePermission} from '@/utils';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {downloadPdf} from '@/utils/pdf';
import {CardBottom} from '../../components/CardBottom';
import {HeaderCard} from '../../components/HeaderCard';
import {InfoRow} from '../../components/InfoRow';
import {useQueriesPrintDae} from '../../hooks/useQueriesPrintDae';
import {
  daePrintAddress,
  daePrintDataUrl,
  type GeneratedDae,
} from '../../services/dae';
import type {RaveloStackParamList} from '../../types';
import {INSTABILITY} from '../../utils/alerts';
import {
  dateRefusal,
  generateDaeBody,
  isDatePickerAllowed,
} from '../../utils/checkoutRules';
import {
  Container,
  Content,
  DateButton,
  DateLabel,
  DateText,
  Submit,
  Summary,
  Warning,
  WarningText,
  WarningTitle,
} from './styles';

const SHEET_HEIGHT = moderateScale(280);
const REFUSAL_DELAY_MS = 300;

type AmountField =
  | 'vlrPrincipal'
  | 'multaPagar'
  | 'jurosPagar'
  | 'vlrDesconto'
  | 'vlrDescontoBRISEL'
  | 'totalPagar';

const AMOUNTS: [string, AmountField][] = [
  ['Valor', 'vlrPrincipal'],
  ['Multa', 'multaPagar'],
  ['Juros', 'jurosPagar'],
  ['Desconto', 'vlrDesconto'],
  ['Desconto Brisel', 'vlrDescontoBRISEL'],
  ['Total', 'totalPagar'],
];

const hasIdentifier = (dae: GeneratedDae) =>
  dae.codigoIdentificador !== undefined &&
  dae.codigoIdentificador !== null &&
  dae.codigoIdentificador !== '';

/** Issues the DAE of one year or one instalment, with the payment date where the rules let it be chosen. */
export function Checkout() {
  const {params} = useRoute<RouteProp<RaveloStackParamList, 'Checkout'>>();
  const {item, type} = params;
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [paymentDate, setPaymentDate] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dae, setDae] = useState<GeneratedDae>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pdfText, setPdfText] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  const downloading = useOneAtATime();
  const sharing = useOneAtATime();
  const refusalTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const today = new Date();
  const pickerAllowed = isDatePickerAllowed(type, item, today);
  const {run, busy, isFetching} = useQueriesPrintDae(
    generateDaeBody(type, item, paymentDate, today),
  );
  const printAddress = hasIdentifier(dae)
    ? daePrintAddress(dae.codigoIdentificador!)
    : '';

  useEffect(() => {
    void handleStoragePermission();
    return () => clearTimeout(refusalTimer.current);
  }, []);

  const showInstability = () =>
    activedAlertVornaApp('error', INSTABILITY.title, INSTABILITY.message, [
      {text: 'Ok'},
    ]);

  const pickDate = (date: Date) => {
    setPickerVisible(false);
    const refusal = dateRefusal(date, new Date());
    if (refusal === null) {
      setPaymentDate(date);
      return;
    }
    clearTimeout(refusalTimer.current);
    // The alert waits for the picker to be gone.
    refusalTimer.current = setTimeout(
      () => activedAlertVornaApp('alert', 'Opa!', refusal, [{text: 'OK'}]),
      REFUSAL_DELAY_MS,
    );
  };

  const generate = async () => {
    const result = await run();
    if (result === undefined) return;
    if (result.isSuccess) {
      const [first] = result.data;
      if (first === undefined) return;
      setDae(first);
      setSheetOpen(true);
      return;
    }
    log.warn('[Checkout] DAE generation failed', result.error);
    showInstability();
  };

  const onViewDae = () =>
    downloading.run(async () => {
      if (!hasIdentifier(dae)) return;
      try {
        setSheetOpen(false);
        if (!(await handleStoragePermission())) return;
        const text = await downloadPdf({
          url: printAddress,
          method: 'GET',
          headers: {Accept: 'application/json'},
          fileTitle: 'Boleto_Ravelo',
        });
        setPdfText(text);
        // Also after a refused download: the viewer loads the print address itself.
        setViewerOpen(true);
      } catch (error) {
        log.warn('[ERRO onViewDae]: ', error);
        activedAlertVornaApp('error', 'Opa!', errorMessage(error), [
          {text: 'Ok'},
        ]);
      }
    });

  const onCopy = () => {
    if (dae.codigoBarras === undefined) return;
    clipboard
      .setText(dae.codigoBarras)
      .catch((error: unknown) => log.warn('[Checkout copy]', error));
  };

  const onShare = () =>
    sharing.run(async () => {
      if (!hasIdentifier(dae)) return;
      let url: string;
      try {
        url = await daePrintDataUrl(dae.codigoIdentificador!);
      } catch (error) {
        log.warn('[ERROR onShare]', error);
        showInstability();
        return;
      }
      try {
        await share.shareFile({
          url,
          fileName: 'boleto_ravelo',
          title: 'Ravelo',
        });
      } catch (error) {
        log.warn('[ERROR onShare]', error);
      }
    });

  const working = isFetching || busy || downloading.busy;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Ravelo"
          description="Emita o boleto e pague seu IPVA"
          svgImageService={RaveloLogo}
        />
        <Content>
          {pickerAllowed && (
            <>
              <DateLabel>Selecione a data de pagamento</DateLabel>
              <DateButton
                accessibilityRole="button"
                onPress={() => setPickerVisible(true)}>
                <DateText>{`Vencimento ${format(paymentDate, 'dd/MM/yyyy')}`}</DateText>
              </DateButton>
            </>
          )}
          <Summary>
            {AMOUNTS.map(([label, field]) => (
              <InfoRow
                key={label}
                label={label}
                value={formatMoney(item[field])}
              />
            ))}
          </Summary>
          <Warning>
            <WarningTitle>AVISO</WarningTitle>
            <WarningText>
              Lembrando que somente dias úteis são válidos e que a datas de
              pagamento mais distantes refletem em taxa de juros maiores!
            </WarningText>
          </Warning>
          <Submit>
            <Button
              title="Continuar"
              background="primary"
              loading={working}
              disabled={working}
              onPress={() => void generate()}
            />
          </Submit>
        </Content>
        <DatePickerModal
          visible={pickerVisible}
          date={paymentDate}
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={pickDate}
          onCancel={() => setPickerVisible(false)}
        />
      </Container>
      <BottomSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={SHEET_HEIGHT}
        inPortal>
        <HeaderCard title="Gerar DAE" />
        <CardBottom
          onPressView={() => void onViewDae()}
          onPressCopy={onCopy}
          onPressShare={() => void onShare()}
        />
      </BottomSheet>
      <PDFView
        viewPdf={viewerOpen}
        closePDF={setViewerOpen}
        linkPdf={printAddress}
        dataBase64={pdfText}
        fileName="boleto_ravelo"
      />
    </Background>
  );
}
