import type {ReactNode} from 'react';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {Chevron, Header} from './styles';

interface AccordionHeaderProps {
  open: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** The touchable row of an item or a sub-item: its label, then the chevron that turns while open. */
export function AccordionHeader({
  open,
  onPress,
  children,
}: AccordionHeaderProps) {
  const theme = useTheme();
  return (
    <Header
      accessibilityRole="button"
      accessibilityState={{expanded: open}}
      onPress={onPress}>
      {children}
      <Chevron $open={open} testID="accordion-chevron">
        <Icon
          type="feather"
          name="chevron-down"
          color={theme.colors.secondary}
          size={RFValue(25)}
        />
      </Chevron>
    </Header>
  );
}
