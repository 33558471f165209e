/*
 * Draws one month's extract as a framed list with a total row beneath it, and leaves the loading,
 * failure and empty cases to LoadState. The total is taken from the caller and not summed from the
 * lines, so both must come from the same answer.
 */
import {FlatList} from 'react-native';

import {LoadState} from '../../components/LoadState';
import type {Amount, ExtractLine} from '../../types';
import {formatedName, formatMoney} from '../../utils/formatters';
import {Frame, Kind, Name, Row, RowText, TotalRow, Value} from './styles';

export interface CardExtractProps {
  /**
   * Rows are keyed by position, which suits a list replaced whole by each answer.
   */
  details: ExtractLine[];
  amount: Amount | undefined;
  loading: boolean;
  error: boolean;
  updateData: () => void;
}

/** The month's billed lines and the total as the server gives it. */
export function CardExtract({
  details,
  amount,
  loading,
  error,
  updateData,
}: CardExtractProps) {
  // These children are built on each render, so formatMoney also receives an undefined amount
  // while nothing has arrived.
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={details.length === 0}
      emptyText="Nenhum extrato a ser exibido."
      onReload={updateData}>
      <Frame>
        <FlatList
          data={details}
          keyExtractor={(_line, index) => String(index)}
          showsVerticalScrollIndicator={false}
          initialNumToRender={20}
          windowSize={5}
          renderItem={({item}) => (
            <Row>
              <RowText>
                <Kind>{item.nr_tipo_dependente}</Kind>
                <Name numberOfLines={1} ellipsizeMode="tail">
                  {formatedName(item.nm_pessoa_razao_social)}
                </Name>
              </RowText>
              <Value>{formatMoney(item.valor)}</Value>
            </Row>
          )}
        />
        <TotalRow>
          <Kind>TOTAL</Kind>
          <Value>{formatMoney(amount)}</Value>
        </TotalRow>
      </Frame>
    </LoadState>
  );
}
