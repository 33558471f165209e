/*
 * Builds the button list for a generated DAE, choosing entries by platform and tying them to the
 * handlers the caller passes in.
 */
import type {CardBottomAction} from '@/components/CardBottom';
import {isPlatformAndroid, isPlatformiOS} from '@/utils';

interface DaeSheetHandlers {
  onPressView: () => void;
  onPressCopy: () => void;
  onPressShare: () => void;
}

/** The generated DAE's actions, as each platform offers them: iOS shares its "Download". */
export function daeSheetActions({
  onPressView,
  onPressCopy,
  onPressShare,
}: DaeSheetHandlers): CardBottomAction[] {
  // Android gets three entries and any other platform two, so onPressView is wired on Android
  // alone.
  return [
    ...(isPlatformAndroid()
      ? [{label: 'Baixar', icon: 'download', onPress: onPressView}]
      : []),
    {label: 'Copie o código de barras', icon: 'copy', onPress: onPressCopy},
    isPlatformiOS()
      ? {label: 'Download', icon: 'download', onPress: onPressShare}
      : {label: 'Compartilhar', icon: 'share-2', onPress: onPressShare},
  ];
}
