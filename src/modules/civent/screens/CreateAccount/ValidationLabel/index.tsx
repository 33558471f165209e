import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {Container, Label, glyphSize} from './styles';

export interface ValidationLabelProps {
  label: string;
  isValid: boolean;
}

/** One password rule: a check in the primary colour when met, a cross in the alert colour when not. */
export function ValidationLabel({label, isValid}: ValidationLabelProps) {
  const theme = useTheme();
  const color = isValid ? theme.colors.primary : theme.colors.alert;
  return (
    <Container>
      <Icon
        type="feather"
        name={isValid ? 'check-circle' : 'x-circle'}
        size={glyphSize}
        color={color}
      />
      <Label style={{color}}>{label}</Label>
    </Container>
  );
}
