import {RFValue} from 'react-native-responsive-fontsize';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {
  Container,
  Label,
  RuledRow,
  SpacedRow,
  type CardBottomLook,
} from './styles';

export interface CardBottomAction {
  label: string;
  /** The glyph's name: Entypo on "spaced" rows, Feather on "ruled" ones. */
  icon: string;
  /** A row without one does nothing when pressed. */
  onPress?: () => void;
}

export interface CardBottomProps {
  actions: CardBottomAction[];
  /**
   * "spaced": rows apart, regular labels, grey Entypo glyphs; "ruled": rows divided by lines, bold labels,
   * Feather glyphs in the secondary colour.
   */
  look?: CardBottomLook;
}

/** A bottom sheet's actions, one row each: its label at the left, its glyph at the right. */
export function CardBottom({actions, look = 'spaced'}: CardBottomProps) {
  const theme = useTheme();
  const glyph =
    look === 'spaced'
      ? {type: 'entypo', size: moderateScale(25), color: theme.colors.grey}
      : {type: 'feather', size: RFValue(18), color: theme.colors.secondary};
  return (
    <Container $look={look}>
      {actions.map(({label, icon, onPress}) => {
        const row = (
          <>
            <Label $look={look}>{label}</Label>
            <Icon {...glyph} name={icon} />
          </>
        );
        return look === 'spaced' ? (
          <SpacedRow key={label} accessibilityRole="button" onPress={onPress}>
            {row}
          </SpacedRow>
        ) : (
          <RuledRow key={label} accessibilityRole="button" onPress={onPress}>
            {row}
          </RuledRow>
        );
      })}
    </Container>
  );
}
