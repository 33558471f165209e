import {FlatList, type ListRenderItem} from 'react-native';

import {LoadState} from '../LoadState';
import {listStyle} from './styles';

export interface GuideListProps<Row> {
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: ListRenderItem<Row>;
  loading: boolean;
  erro: boolean;
  updateData: () => void;
}

// Every accredited provider may come at once: only a window of rows is mounted, a screenful first, then
// half a screen at a time, so that no batch holds up a frame for long.
const FIRST_ROWS = 12;
const ROWS_PER_BATCH = 6;
const WINDOW = 5;

/** The guide's lists: loading, then a failure with its reload, else the rows; an empty list shows nothing. */
export function GuideList<Row>({
  rows,
  keyOf,
  renderRow,
  loading,
  erro,
  updateData,
}: GuideListProps<Row>) {
  return (
    <LoadState
      loading={loading}
      error={erro}
      empty={false}
      emptyText=""
      onReload={updateData}>
      <FlatList
        testID="guide-list"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={FIRST_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={listStyle}
      />
    </LoadState>
  );
}
