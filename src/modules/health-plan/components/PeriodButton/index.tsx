import {PeriodBand, PeriodText} from './styles';

export interface PeriodButtonProps {
  title: string;
  disabled?: boolean;
  onPress: () => void;
}

/** The full-width yellow button that names the period and opens its sheet. */
export function PeriodButton({title, disabled, onPress}: PeriodButtonProps) {
  return (
    <PeriodBand
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      onPress={onPress}>
      <PeriodText>{title}</PeriodText>
    </PeriodBand>
  );
}
