import {useQuery} from '@tanstack/react-query';

import {getModels} from '../services/taxations';
import {raveloKeys} from './queryKeys';

/** The treasury's model suggestions for the typed text, asked again at each new text. */
export function useQueriesGetModel(text: string) {
  return useQuery({
    queryKey: raveloKeys.models(text),
    queryFn: async () =>
      (await getModels(text)).map(model => ({
        ...model,
        label: model.nome ?? '',
      })),
    networkMode: 'always',
  });
}
