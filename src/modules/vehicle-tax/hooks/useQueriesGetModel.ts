import {useQuery} from '@tanstack/react-query';

import {getModels} from '../services/taxations';

/** The treasury's model suggestions for the typed text, asked again at each new text. */
export function useQueriesGetModel(text: string) {
  return useQuery({
    queryKey: ['queries@IPVA_Get_Model', text],
    queryFn: async () =>
      (await getModels(text)).map(model => ({
        ...model,
        label: model.nome ?? '',
      })),
    networkMode: 'always',
  });
}
