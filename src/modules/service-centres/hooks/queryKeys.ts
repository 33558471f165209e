import type {QueryKey} from '@tanstack/react-query';

import type {FastoId} from '../types';

/** The module's query keys: the action's name, then a record of the hook's parameters where it has any. */
export const fastoKeys = {
  units: (): QueryKey => ['queries@Fasto_Get_List_Untis'],
  unitCategories: (unti: FastoId): QueryKey => [
    'queries@Fasto_Get_List_Service_Unti',
    {unti},
  ],
  search: (searchText: string, unit: FastoId): QueryKey => [
    'queries@Fasto_Get_List_Untis_Search_Service',
    {searchText, unit},
  ],
  categoryServices: (idCat: FastoId, unit: FastoId): QueryKey => [
    'queries@Fasto_Get_List_Service_Organs_By_Unit',
    {idCat, unit},
  ],
  serviceGuide: (idServices: FastoId): QueryKey => [
    'queries@Fasto_Get_Details_Service',
    {idServices},
  ],
};
