import {useOnDemandQuery} from '@/hooks/useOnDemandQuery';
import {capitalize} from '@/utils';
import {getCategoryServices} from '../services/fastoRequests';
import type {CategoryServices, FastoId} from '../types';
import {fastoKeys} from './queryKeys';

/** The services of one category of a unit; runs only when the screen asks. */
export function useQueriesListServiceOrgansByUnitByCategory(
  idCat: FastoId,
  unit: FastoId,
) {
  return useOnDemandQuery({
    queryKey: fastoKeys.categoryServices(idCat, unit),
    queryFn: async (): Promise<CategoryServices> => {
      const {categoryTitle, services} = await getCategoryServices(unit, idCat);
      return {
        titleCapitalize: capitalize(categoryTitle),
        listService: services,
      };
    },
  });
}
