/*
 * Draws both actions of the sheet from one array, so the rows share their layout and differ in
 * label, glyph and callback. The owner supplies the callbacks and closes the sheet itself.
 */
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {Container, Label, Row} from './styles';

export interface CardBottomProps {
  onPressShare?: () => void;
  onPressView?: () => void;
}

/** The download sheet's two actions; a row without its action does nothing. */
export function CardBottom({onPressShare, onPressView}: CardBottomProps) {
  const theme = useTheme();
  // The labels double as React keys and must stay distinct. 'Baixar' runs `onPressView`.
  const rows = [
    {label: 'Compartilhar', icon: 'share', action: onPressShare},
    {label: 'Baixar', icon: 'download', action: onPressView},
  ];
  return (
    <Container>
      {rows.map(({label, icon, action}) => (
        <Row key={label} accessibilityRole="button" onPress={action}>
          <Label>{label}</Label>
          <Icon
            type="entypo"
            name={icon}
            size={moderateScale(25)}
            color={theme.colors.grey}
          />
        </Row>
      ))}
    </Container>
  );
}
