import {useQuery} from '@tanstack/react-query';

import {capitalize} from '@/utils';
import {getCategoryServices} from '../services/fastoRequests';
import type {CategoryServices, FastoId} from '../types';

/** The services of one category of a unit; runs only when the screen asks. */
export function useQueriesListServiceOrgansByUnitByCategory(
  idCat: FastoId,
  unit: FastoId,
) {
  return useQuery({
    queryKey: ['queries@Fasto_Get_List_Service_Organs_By_Unit', {idCat, unit}],
    queryFn: async (): Promise<CategoryServices> => {
      const {categoryTitle, services} = await getCategoryServices(unit, idCat);
      return {
        titleCapitalize: capitalize(categoryTitle),
        listService: services,
      };
    },
    enabled: false,
  });
}
