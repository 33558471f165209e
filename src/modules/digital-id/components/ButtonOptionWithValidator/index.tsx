import {useTheme} from 'styled-components/native';

import IconFont from '@/components/Icon';
import {Container, Description, IconTitle, Title, WrapperTitle} from './styles';

export interface ButtonOptionWithValidatorProps {
  title: string;
  description: string;
  /** True when the step is done. */
  pending: boolean;
  disabled?: boolean;
  onPress?: () => void;
}

/** A step of the request: a check once done, an alert mark while still to do. */
export function ButtonOptionWithValidator({
  title,
  description,
  pending,
  disabled,
  onPress,
}: ButtonOptionWithValidatorProps) {
  const theme = useTheme();
  return (
    <Container
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled, checked: pending}}
      disabled={disabled}
      onPress={onPress}>
      <WrapperTitle>
        <Title>{title}</Title>
        <IconTitle testID={pending ? 'step-done' : 'step-open'}>
          <IconFont
            type="feather"
            name={pending ? 'check-circle' : 'alert-circle'}
            size={18}
            color={pending ? theme.colors.primary : theme.colors.alert}
          />
        </IconTitle>
      </WrapperTitle>
      <Description>{description}</Description>
    </Container>
  );
}
