/*
 * Shows one period's payments in a virtualised list, or hands `LoadState` the loading, error and
 * empty cases. The rows come from `listResult`, already filtered by the caller, while the totals
 * come from `allInfo`, so a name filter shortens the list without changing the sums.
 */
import {memo} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';

import {LoadState} from '../../components/LoadState';
import type {PaymentRecord, PaymentsAnswer} from '../../types';
import {formatedFirstWord, formatMoney} from '../../utils/formatters';
import {
  Amount,
  Column,
  Columns,
  Frame,
  Label,
  ProviderName,
  Separator,
  TotalRow,
  Totals,
} from './styles';

/**
 * `allInfo` may be an empty object while there is no answer, so its fields are read with optional
 * chaining.
 */
export interface CardTransparencyProps {
  allInfo: PaymentsAnswer;
  listResult: PaymentRecord[];
  updateData: () => void;
  loading: boolean;
  error: boolean;
}

// The list draws its rows again at every step of a scroll: a payment already drawn is left alone.
const Payment = memo(function Payment({item}: {item: PaymentRecord}) {
  // `memo` compares `item` by reference: the row is drawn again when its record object is
  // replaced, not when the list around it renders.
  return (
    <View testID="payment-row">
      <Label>Clínica</Label>
      <ProviderName>{formatedFirstWord(item.name)}</ProviderName>
      <Columns>
        <Column>
          <Label>Mês</Label>
          <Amount>{formatMoney(item.value_payment_monthly)}</Amount>
        </Column>
        <Column>
          <Label>Ano</Label>
          <Amount>{formatMoney(item.value_annual_payment)}</Amount>
        </Column>
      </Columns>
    </View>
  );
});

/**
 * Defined once, outside the component, so the list gets the same function at each render and does
 * not take it for a change.
 */
const renderPayment: ListRenderItem<PaymentRecord> = ({item}) => (
  <Payment item={item} />
);
/**
 * The index stays unique even when two records are equal. After a filter change a key can belong
 * to another payment, which works because the rows hold no state.
 */
const keyOfPayment = (_payment: PaymentRecord, index: number) => String(index);

/** The payments on view, a bounded window of rows at a time, with the answer's totals after the last. */
export function CardTransparency({
  allInfo,
  listResult,
  updateData,
  loading,
  error,
}: CardTransparencyProps) {
  // The footer element is built even when `LoadState` shows another state, so missing results must
  // give undefined here rather than throw.
  const totals = allInfo.results?.totalAggregate;
  // `empty` also checks the answer itself, because `listResult` can still hold the previous list
  // when an answer comes without one. `windowSize` counts viewport heights: 5 is the visible one
  // plus two above and two below.
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={
        listResult.length === 0 || !Array.isArray(allInfo.results?.payments)
      }
      emptyText="Ainda não houve lançamento de pagamento de credenciados no mês selecionado."
      onReload={updateData}>
      <Frame>
        <FlatList
          testID="payments-list"
          data={listResult}
          keyExtractor={keyOfPayment}
          renderItem={renderPayment}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={5}
          removeClippedSubviews
          ListFooterComponent={
            <Totals>
              <TotalRow>
                <Label>Total do mês</Label>
                <Amount>{formatMoney(totals?.totalMonth)}</Amount>
              </TotalRow>
              <TotalRow>
                <Label>Total do ano</Label>
                <Amount>{formatMoney(totals?.totalYear)}</Amount>
              </TotalRow>
            </Totals>
          }
        />
      </Frame>
    </LoadState>
  );
}
