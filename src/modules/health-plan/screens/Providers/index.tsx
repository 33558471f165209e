/*
 * Turns the guide query into one searchable list. The fetched data is narrowed by providerRows
 * with the route's filterBy, then by the typed text in useFoldedSearch, and what remains goes to
 * ListProviders with the loading and error flags and a refetch callback.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useMemo} from 'react';

import {capitalize} from '@/utils';
import {GuideFrame} from '../../components/GuideFrame';
import {GuideSearchField} from '../../components/GuideSearchField';
import {ListProviders} from '../../components/ListProviders';
import type {ProviderRow, TavikGuideParamList} from '../../types';
import {useFoldedSearch} from '../../hooks/useFoldedSearch';
import {useQueriesFetchGuides} from '../../hooks/useQueriesFetchGuides';
import {providerRows} from '../../utils/providerRows';

/**
 * One shared empty array, so the search gets the same reference for as long as there is no data.
 */
const NO_ROWS: ProviderRow[] = [];
/**
 * Kept outside the component so that its identity doesn't change between renders.
 */
const tradingName = ({trading_name}: ProviderRow) => trading_name;

/** The accredited providers of one category or specialty, searched by trading name. */
export function Providers() {
  const {params} = useRoute<RouteProp<TavikGuideParamList, 'TavikProviders'>>();
  const {data, isLoading, isError, refetch} = useQueriesFetchGuides();
  // Typing in the search field re-renders the screen, but the memo spares it from filtering the
  // whole guide again.
  const rows = useMemo(
    () => (data ? providerRows(data, params.filterBy) : NO_ROWS),
    [data, params.filterBy],
  );
  const search = useFoldedSearch(rows, tradingName);

  return (
    <GuideFrame
      title={capitalize(params.name)}
      description={`Consulte os parceiros da especialidade ${params.name.toLowerCase()}`}>
      <GuideSearchField
        placeholder="Buscar parceiro"
        value={search.text}
        onChangeText={search.change}
        onClear={search.clear}
      />
      <ListProviders
        dataList={search.shown}
        specialty={params}
        updateData={() => void refetch()}
        loading={isLoading}
        erro={isError}
      />
    </GuideFrame>
  );
}
