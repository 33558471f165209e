import type {CardBottomAction} from '@/components/CardBottom';

/**
 * The download sheet's two rows, "Compartilhar" then "Baixar"; without a share action its row does
 * nothing.
 */
export function downloadSheetActions(
  onPressView: () => void,
  onPressShare?: () => void,
): CardBottomAction[] {
  return [
    {label: 'Compartilhar', icon: 'share', onPress: onPressShare},
    {label: 'Baixar', icon: 'download', onPress: onPressView},
  ];
}
