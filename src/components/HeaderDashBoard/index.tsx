/*
 * Draws a row with the title and an optional back arrow at the left and the caller's own node at
 * the right. Rendering it also sets the app's status bar colour through a hook, so a screen needs
 * no call of its own for that. The arrow runs the caller's function when there is one and
 * otherwise asks the navigator to go back.
 */
import {useNavigation} from '@react-navigation/native';
import type {ReactNode} from 'react';
import type {ViewProps} from 'react-native';
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '../../app/hooks/useChageColorStatusBar';
import Icon from '../Icon';
import {BackButton, Container, LeftGroup, RightGroup, Title} from './styles';

export interface HeaderDashBoardProps extends ViewProps {
  title: string;
  arrowBackIcon?: boolean;
  /** Drawn unchanged at the right end, such as a "Limpar favoritos" button. */
  buttonRight?: ReactNode;
  /** Runs instead of the navigator's back step. */
  backFunction?: () => void;
}

/**
 * The remaining view props are spread after the container's testID, so a caller's testID would
 * replace "header-dashboard".
 */
export function HeaderDashBoard({
  title,
  arrowBackIcon = false,
  buttonRight,
  backFunction,
  ...viewProps
}: HeaderDashBoardProps) {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const navigation = useNavigation();

  const goBack = () => (backFunction ? backFunction() : navigation.goBack());

  return (
    <Container testID="header-dashboard" {...viewProps}>
      <LeftGroup>
        {arrowBackIcon && (
          <BackButton
            testID="header-back"
            accessibilityRole="button"
            onPress={goBack}>
            <Icon
              type="feather"
              name="chevron-left"
              size={RFValue(26)}
              color={theme.colors.secondary}
            />
          </BackButton>
        )}
        <Title accessibilityRole="header">{title}</Title>
      </LeftGroup>
      <RightGroup>{buttonRight}</RightGroup>
    </Container>
  );
}
