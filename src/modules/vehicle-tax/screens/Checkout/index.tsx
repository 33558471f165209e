/*
 * Takes one DAE record from the route, shows its amounts and lets the user generate the document.
 * useCheckoutActions receives the route's params and returns the state and handlers; this
 * component only binds them to the markup. "Continuar" calls generate, the bottom sheet offers
 * view, copy and share, and the PDF viewer opens over the page, each shown or hidden by its own
 * flag from the hook.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {format} from 'date-fns/format';
import {moderateScale} from 'react-native-size-matters';

import {RaveloLogo} from '@/assets/modules/ravelo';
import {Background} from '@/components/Background';
import {BottomSheet} from '@/components/BottomSheet';
import {Button} from '@/components/Button';
import {CardBottom} from '@/components/CardBottom';
import {HeaderCard} from '@/components/HeaderCard';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {DatePickerModal} from '@/platform/datePicker';
import {formatMoney} from '@/utils';
import {InfoRow} from '../../components/InfoRow';
import type {RaveloStackParamList} from '../../types';
import {daeSheetActions} from '../../utils/daeSheetActions';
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
import {useCheckoutActions} from './useCheckoutActions';

/**
 * Worked out once, when the module loads, and independent of how many actions the sheet lists;
 * adding one may call for a larger value.
 */
const SHEET_HEIGHT = moderateScale(280);

/**
 * Limits the summary table to these record fields, so a mistyped name fails at compile time and
 * item[field] keeps a type that formatMoney accepts.
 */
type AmountField =
  | 'vlrPrincipal'
  | 'multaPagar'
  | 'jurosPagar'
  | 'vlrDesconto'
  | 'vlrDescontoBRISEL'
  | 'totalPagar';

/**
 * Gives the summary's rows in display order: ['Multa', 'multaPagar'] becomes a row labelled
 * "Multa" with formatMoney(item.multaPagar). The labels also serve as React keys, so each must be
 * unique.
 */
const AMOUNTS: [string, AmountField][] = [
  ['Valor', 'vlrPrincipal'],
  ['Multa', 'multaPagar'],
  ['Juros', 'jurosPagar'],
  ['Desconto', 'vlrDesconto'],
  ['Desconto Brisel', 'vlrDescontoBRISEL'],
  ['Total', 'totalPagar'],
];

/** Issues the DAE of one year or one instalment, with the payment date where the rules let it be chosen. */
export function Checkout() {
  const {params} = useRoute<RouteProp<RaveloStackParamList, 'Checkout'>>();
  const {item} = params;
  // The hook gets the whole params, not just the item. The summary below reads its amounts from
  // the route's item and not from anything the hook returns.
  const actions = useCheckoutActions(params);
  // The date button appears only when pickerAllowed is true, and nothing else in this markup opens
  // the picker. A payment date of 5 March 2025 reads "Vencimento 05/03/2025". While working is
  // true, "Continuar" is disabled as well as showing its loading state, so a second press cannot
  // start another generate.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Ravelo"
          description="Emita o boleto e pague seu IPVA"
          svgImageService={RaveloLogo}
        />
        <Content>
          {actions.pickerAllowed && (
            <>
              <DateLabel>Selecione a data de pagamento</DateLabel>
              <DateButton
                accessibilityRole="button"
                onPress={() => actions.setPickerVisible(true)}>
                <DateText>{`Vencimento ${format(actions.paymentDate, 'dd/MM/yyyy')}`}</DateText>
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
              loading={actions.working}
              disabled={actions.working}
              onPress={() => void actions.generate()}
            />
          </Submit>
        </Content>
        <DatePickerModal
          visible={actions.pickerVisible}
          date={actions.paymentDate}
          confirmText="Confirmar"
          cancelText="Cancelar"
          onConfirm={actions.pickDate}
          onCancel={() => actions.setPickerVisible(false)}
        />
      </Container>
      <BottomSheet
        visible={actions.sheetOpen}
        onClose={() => actions.setSheetOpen(false)}
        height={SHEET_HEIGHT}
        inPortal>
        <HeaderCard title="Gerar DAE" look="band" />
        <CardBottom
          look="ruled"
          actions={daeSheetActions({
            // void drops the handler's result on purpose: nothing here waits for it or catches a
            // failure.
            onPressView: () => void actions.onViewDae(),
            onPressCopy: actions.onCopy,
            onPressShare: () => void actions.onShare(),
          })}
        />
      </BottomSheet>
      <PDFView
        viewPdf={actions.viewerOpen}
        closePDF={actions.setViewerOpen}
        linkPdf={actions.printAddress}
        dataBase64={actions.pdfText}
        fileName="boleto_ravelo"
      />
    </Background>
  );
}
