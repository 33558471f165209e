/*
 * Draws the fines of one vehicle in one of three states: a spinner during the first load, the list
 * with its total and issue button, or a card holding a message. State and handlers come from the
 * hook. Each row receives a refresh callback that flips a flag, and the flag reaches the list
 * through extraData so that its rows render again. The slip viewer sits beside these states, not
 * inside them, and takes its open flag and its document from the hook.
 */
import {FlatList} from 'react-native';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {PDFView} from '@/components/PDFView';
import {formatMoney} from '@/utils';
import {FeeItem} from '../../components/FeeItem';
import {api} from '../../services/api';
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
import {useVehicleFinesFeesPaymentsActions} from './useVehicleFinesFeesPaymentsActions';

/** The signed-in vehicle's fines, ticked for one statement whose slip opens in the viewer. */
export function VehicleFinesFeesPayments() {
  // The value of redraw means nothing in itself; only its change matters, because FlatList skips
  // its rows while its props compare equal.
  const {
    fines,
    selection,
    loading,
    hasFines,
    busy,
    message,
    redraw,
    viewer,
    backToLogin,
    emit,
    refresh,
  } = useVehicleFinesFeesPaymentsActions();
  // Without the fallback, an unset base URL would print as "undefined" at the end of the message
  // card.
  const portal = api.defaults.baseURL ?? '';

  // Loading is tested before hasFines, which is still false during the load; in the other order
  // the card would appear with an empty message until the answer came. The index in keyExtractor
  // keeps keys apart when an ait repeats: "A1" at positions 0 and 1 gives "A10" and "A11".
  return (
    <Background symbolColor="green">
      <Container>
        <HeaderDefault
          screenName="Taxas e Multas"
          description={`Taxas e multas referentes ao veículo de placa ${fines.vehicleName}`}
          svgImageService={IconVeltra}
          backFunction={backToLogin}
        />
        <Content>
          {loading ? (
            <Loading testID="fines-loading" />
          ) : hasFines ? (
            <FlatList
              data={fines.items}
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
                        {formatMoney(selection.totalValue)}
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
        viewPdf={viewer.viewerOpen}
        closePDF={viewer.toggleViewer}
        fileName="veltra_taxas_multas"
        linkPdf={viewer.pdf.path}
        dataBase64={viewer.pdf.data64}
      />
    </Background>
  );
}
