/*
 * Shows a list of cards, or hands the loading, failed and empty cases to `LoadState` together with
 * the reload callback. The caller owns the query; this component only reads its outcome.
 */
import {FlatList} from 'react-native';

import {LoadState} from '../../components/LoadState';
import type {HealthCardRecord} from '../../types';
import {Card} from './Card';
import {listStyle} from './cardStyles';

export interface ListCardboardsProps {
  data: HealthCardRecord[];
  updateData: () => void;
  loading: boolean;
  error: boolean;
}

/** One page of health cards, in the order received. */
export function ListCardboards({
  data,
  updateData,
  loading,
  error,
}: ListCardboardsProps) {
  // Anything but an array counts as no cards, so `length` and the list below can rely on an array.
  const cards = Array.isArray(data) ? data : [];
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={cards.length === 0}
      emptyText="Nenhum dependente cadastrado."
      onReload={updateData}>
      <FlatList
        data={cards}
        keyExtractor={(_card, index) => String(index)}
        renderItem={({item}) => <Card data={item} />}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listStyle}
        initialNumToRender={20}
        windowSize={5}
      />
    </LoadState>
  );
}
