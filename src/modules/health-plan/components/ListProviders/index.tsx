import {useNavigation} from '@react-navigation/native';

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

/** The providers in the order given, each leading to its details. */
export function ListProviders({
  dataList,
  specialty,
  updateData,
  loading,
  erro,
}: ListProvidersProps) {
  const navigation = useNavigation<TavikGuideNavigation>();
  return (
    <GuideList
      rows={dataList}
      // the server may list a name twice
      keyOf={(row, index) => `${index}:${row.nome}`}
      loading={loading}
      erro={erro}
      updateData={updateData}
      renderRow={({item}) => (
        <GuideRow
          color={specialty.color}
          icon={specialty.icon}
          title={item.trading_name}
          subtitle={item.endereco}
          onPress={() =>
            navigation.navigate('TavikProviderDetail', {
              ...item,
              linkToMap: providerMapLink(item),
            })
          }>
          <SpecialtyAccordion
            label="Ver especialidades"
            data={item.especialidades}
          />
        </GuideRow>
      )}
    />
  );
}
