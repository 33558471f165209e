import {useCallback} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {log} from '@/utils/log';
import {removeStoreVaccinationPassport} from '../services/savedPassports';
import type {SavedPassport} from '../types';

/**
 * Asks before a saved passport leaves the phone; on "Confirmar" removes it and hands on those that remain.
 * The alert closes at once, so what follows (the list, a failure) shows after it.
 */
export function useConfirmRemoval() {
  const {activedAlertVornaApp} = useAlertVornaApp();
  return useCallback(
    (
      passport: SavedPassport,
      onRemoved: (remaining: SavedPassport[]) => void,
    ) =>
      activedAlertVornaApp(
        'alert',
        'Atenção!',
        'Deseja remover esse passaporte de vacinação do seu celular?',
        [
          {text: 'Cancelar', style: 'primary'},
          {
            text: 'Confirmar',
            style: 'alert',
            onPress: () => {
              removeStoreVaccinationPassport(passport).then(
                onRemoved,
                (error: unknown) => {
                  log.error('[VaccinationPassport removal]', error);
                  activedAlertVornaApp(
                    'error',
                    'Ops...',
                    'Falha ao remover o passaporte de vacinação, tente novamente mais tarde.',
                  );
                },
              );
            },
          },
        ],
      ),
    [activedAlertVornaApp],
  );
}
