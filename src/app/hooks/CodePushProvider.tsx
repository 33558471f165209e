import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {updates} from '../../platform/updates';
import type {
  InstallMode,
  LocalPackage,
  RemotePackage,
} from '../../platform/updates/types';
import {log} from '../../utils/log';
import {useAlertVornaApp} from './AlertVornaAppProvider';

export type UpdateStep =
  'none' | 'verifyUpdate' | 'downloadUpdate' | 'downloadFinished';

export interface UpdateContext {
  updateStep: UpdateStep;
  /** Whole number, 0 to 100. */
  percentageProgress: number;
  /** The update downloaded last, ready to install. */
  updateRemotePackage: LocalPackage | undefined;
  changeStepUpdate: (step: UpdateStep) => void;
  updatePercentageProgress: (percentage: number) => void;
  /** Keeps the downloaded update, despite its name. */
  handleUpdatePercentageProgress: (update: LocalPackage) => void;
  /** Downloads the update found by a check (none when there is none) and offers the restart; never fails. */
  verifyUpdateForCodePush: (
    update: RemotePackage | null | undefined,
  ) => Promise<void>;
  /**
   * Installs a downloaded update; never fails. A failure is logged with the update tag and the step goes
   * back to "none". Gives whether the install went through.
   */
  installUpdate: (update: LocalPackage, mode: InstallMode) => Promise<boolean>;
  /** The restart prompt: "Reiniciar" installs the update now, "Agora não" when the app next resumes. */
  offerRestart: (update: LocalPackage) => void;
}

export const UPDATE_ERROR_TAG = '[verifyCodePush ERROR]';

/** Received bytes as a whole percentage, rounded up; a download of unknown or zero size shows 0. */
export function percentOf(receivedBytes: number, totalBytes: number): number {
  if (!(totalBytes > 0)) return 0;
  return Math.min(
    100,
    Math.max(0, Math.ceil((receivedBytes * 100) / totalBytes)),
  );
}

const Update = createContext<UpdateContext | undefined>(undefined);

export function CodePushProvider({children}: {children: ReactNode}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [updateStep, changeStepUpdate] = useState<UpdateStep>('none');
  const [percentageProgress, updatePercentageProgress] = useState(0);
  const [updateRemotePackage, handleUpdatePercentageProgress] =
    useState<LocalPackage>();

  const fail = useCallback((error: unknown) => {
    log.error(UPDATE_ERROR_TAG, error);
    changeStepUpdate('none');
  }, []);

  const installUpdate = useCallback(
    async (update: LocalPackage, mode: InstallMode) => {
      try {
        await updates.install(update, mode);
        return true;
      } catch (error) {
        fail(error);
        return false;
      }
    },
    [fail],
  );

  const offerRestart = useCallback(
    (update: LocalPackage) =>
      activedAlertVornaApp(
        'success',
        'Atualização do Vorna App',
        'Reinicie o Vorna App para aproveitar as atualizações.',
        [
          {
            text: 'Reiniciar',
            style: 'primary',
            onPress: () => installUpdate(update, 'immediate'),
          },
          {
            text: 'Agora não',
            style: 'secondary',
            onPress: async () => {
              if (await installUpdate(update, 'onNextResume'))
                log.info('[verifyCodePush] Não agora');
            },
          },
        ],
      ),
    [activedAlertVornaApp, installUpdate],
  );

  const verifyUpdateForCodePush = useCallback(
    async (update: RemotePackage | null | undefined) => {
      if (!update) {
        changeStepUpdate('none');
        return;
      }
      try {
        changeStepUpdate('downloadUpdate');
        const downloaded = await updates.download(
          update,
          ({receivedBytes, totalBytes}) =>
            updatePercentageProgress(percentOf(receivedBytes, totalBytes)),
        );
        handleUpdatePercentageProgress(downloaded);
        changeStepUpdate('downloadFinished');
        offerRestart(downloaded);
      } catch (error) {
        fail(error);
      }
    },
    [fail, offerRestart],
  );

  const value = useMemo(
    () => ({
      updateStep,
      percentageProgress,
      updateRemotePackage,
      changeStepUpdate,
      updatePercentageProgress,
      handleUpdatePercentageProgress,
      verifyUpdateForCodePush,
      installUpdate,
      offerRestart,
    }),
    [
      updateStep,
      percentageProgress,
      updateRemotePackage,
      verifyUpdateForCodePush,
      installUpdate,
      offerRestart,
    ],
  );

  return <Update.Provider value={value}>{children}</Update.Provider>;
}

export function useUpdateForCodePush(): UpdateContext {
  const context = useContext(Update);
  if (!context)
    throw new Error('Should use the useCodePush within listLocalDataBase');
  return context;
}
export {Update as UpdateContext};
