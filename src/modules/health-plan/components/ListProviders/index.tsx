import {useNavigation} from '@react-navigation/native';
import {memo, useCallback} from 'react';
import type {ListRenderItem} from 'react-native';

import type {
  GuideListParams,
  ProviderRow,
  TavikGuideNavigation,
} from '../../types';
import {providerMapLink} from '../../utils/mapLink';
import {GuideList} from '../GuideList';
import {GuideRow} from '../GuideRow';
import {SpecialtyAccordion} from '../SpecialtyAccordion';

export interface ListProvidersProps {
  dataList: readonly ProviderRow[];
  specialty: GuideListParams;
  updateData: () => void;
  loading: boolean;
  erro: boolean;
}

interface ProviderLineProps {
  row: ProviderRow;
  color: string;
  icon: string;
  onOpen: (row: ProviderRow) => void;
}

// The list draws its rows again at every step of a scroll: a row whose props stay the same is left alone.
const ProviderLine = memo(function ProviderLine({
  row,
  color,
  icon,
  onOpen,
}: ProviderLineProps) {
  return (
    <GuideRow
      color={color}
      icon={icon}
      title={row.trading_name}
      subtitle={row.endereco}
      onPress={() => onOpen(row)}>
      <SpecialtyAccordion
        label="Ver especialidades"
        data={row.especialidades}
      />
    </GuideRow>
  );
});

// the server may list a name twice
const keyOf = (row: ProviderRow, index: number) => `${index}:${row.nome}`;

/** The providers in the order given, each leading to its details. */
export function ListProviders({
  dataList,
  specialty: {color, icon},
  updateData,
  loading,
  erro,
}: ListProvidersProps) {
  const navigation = useNavigation<TavikGuideNavigation>();
  const onOpen = useCallback(
    (row: ProviderRow) =>
      navigation.navigate('TavikProviderDetail', {
        ...row,
        linkToMap: providerMapLink(row),
      }),
    [navigation],
  );
  const renderRow = useCallback<ListRenderItem<ProviderRow>>(
    ({item}) => (
      <ProviderLine row={item} color={color} icon={icon} onOpen={onOpen} />
    ),
    [color, icon, onOpen],
  );
  return (
    <GuideList
      rows={dataList}
      keyOf={keyOf}
      loading={loading}
      erro={erro}
      updateData={updateData}
      renderRow={renderRow}
    />
  );
}
