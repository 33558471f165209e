/*
 * Draws specialties as guide rows inside GuideList, which handles loading and failure. A press
 * opens TavikProviders with the same icon and colour, so the next screen keeps the service's look.
 */
import {useNavigation} from '@react-navigation/native';

import type {GuideListParams, TavikGuideNavigation} from '../../types';
import type {SpecialtyEntry} from '../../utils/specialtyEntries';
import {GuideList} from '../GuideList';
import {GuideRow} from '../GuideRow';

export interface ListSpecialtiesProps {
  /**
   * Each entry carries two names: currentName is shown and titles the next screen, while
   * originalName is the row's key and the filter sent along. Swapping them would filter the
   * providers by the displayed text.
   */
  dataList: readonly SpecialtyEntry[];
  service: GuideListParams;
  loading: boolean;
  erro: boolean;
  updateData: () => void;
}

/** The specialties found, each leading to the providers whose details hold it. */
export function ListSpecialties({
  dataList,
  service,
  loading,
  erro,
  updateData,
}: ListSpecialtiesProps) {
  const navigation = useNavigation<TavikGuideNavigation>();
  return (
    <GuideList
      rows={dataList}
      keyOf={({originalName}) => originalName}
      loading={loading}
      erro={erro}
      updateData={updateData}
      renderRow={({item}) => (
        <GuideRow
          color={service.color}
          icon={service.icon}
          title={item.currentName}
          onPress={() =>
            navigation.navigate('TavikProviders', {
              name: item.currentName,
              icon: service.icon,
              color: service.color,
              filterBy: item.originalName,
            })
          }
        />
      )}
    />
  );
}
