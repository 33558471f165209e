import {FlatList} from 'react-native';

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

export interface CardTransparencyProps {
  allInfo: PaymentsAnswer;
  listResult: PaymentRecord[];
  updateData: () => void;
  loading: boolean;
  error: boolean;
}

function Payment({item}: {item: PaymentRecord}) {
  return (
    <>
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
    </>
  );
}

/** The payments on view, a bounded window of rows at a time, with the answer's totals after the last. */
export function CardTransparency({
  allInfo,
  listResult,
  updateData,
  loading,
  error,
}: CardTransparencyProps) {
  const totals = allInfo.results?.totalAggregate;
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
          keyExtractor={(_payment, index) => String(index)}
          renderItem={({item}) => <Payment item={item} />}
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
