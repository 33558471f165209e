/*
 * Narrows the fetched guide to the category named in the route params, turns what it finds into
 * entries, and lets the search field filter those by shown name. Data runs one way: guide answer,
 * found specialties, entries, search result, list. The two memos tie each derivation to its
 * inputs, so a render caused by typing reuses the entries.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useMemo} from 'react';

import {GuideFrame} from '../../components/GuideFrame';
import {GuideSearchField} from '../../components/GuideSearchField';
import {ListSpecialties} from '../../components/ListSpecialties';
import type {TavikGuideParamList} from '../../types';
import {useFoldedSearch} from '../../hooks/useFoldedSearch';
import {useQueriesFetchGuides} from '../../hooks/useQueriesFetchGuides';
import {
  findSpecialties,
  toSpecialtyEntries,
  type SpecialtyEntry,
} from '../../utils/specialtyEntries';

/**
 * Kept at module level, so the search hook receives the same function at every render.
 */
const currentName = ({currentName: shown}: SpecialtyEntry) => shown;

/** The specialties that the providers' details name for one category, searched by their shown name. */
export function Specialties() {
  const {params} =
    useRoute<RouteProp<TavikGuideParamList, 'TavikSpecialties'>>();
  const {data, isLoading, isError, refetch} = useQueriesFetchGuides();
  // another category's name finds nothing, so its list stays empty
  const found = useMemo(
    () => (data && findSpecialties(params.name, data)) ?? [],
    [data, params.name],
  );

  // `found` keeps one identity while there is no data, because its fallback `[]` is made inside
  // the memo above; a `[]` made outside it would rebuild the entries at each render.
  const entries = useMemo(
    () => toSpecialtyEntries(found, params.filterBy),
    [found, params.filterBy],
  );
  const search = useFoldedSearch(entries, currentName);

  return (
    <GuideFrame
      title={params.name}
      description={`Consulte as especialidades de ${params.name.toLowerCase()}`}>
      <GuideSearchField
        placeholder="Buscar especialidades"
        value={search.text}
        onChangeText={search.change}
        onClear={search.clear}
      />
      <ListSpecialties
        dataList={search.shown}
        service={params}
        loading={isLoading}
        erro={isError}
        updateData={() => void refetch()}
      />
    </GuideFrame>
  );
}
