/*
 * Draws the update card: a title, a spinner beside the given text, and a footer that calls
 * cancelUpdateModal only when viewButton is true. It holds no state, so the caller decides what it
 * says and when it closes.
 */
import {memo} from 'react';
import {ActivityIndicator, LayoutAnimation} from 'react-native';
import {useTheme} from 'styled-components/native';

import {
  Container,
  Content,
  Description,
  Footer,
  HideText,
  Title,
} from './styles';

export interface CardUpdateProps {
  cancelUpdateModal: () => void;
  viewButton: boolean;
  headerText: string;
  text: string;
}

function CardUpdateView({
  cancelUpdateModal,
  viewButton,
  headerText,
  text,
}: CardUpdateProps) {
  const theme = useTheme();
  // Eases the footer in when "Ocultar" appears instead of letting it jump.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

  return (
    <Container>
      <Title>{headerText}</Title>
      <Content>
        <ActivityIndicator size="large" color={theme.colors.secondary} />
        <Description>{`${text} \nPor favor, aguarde.`}</Description>
      </Content>
      {viewButton && (
        <Footer accessibilityRole="button" onPress={() => cancelUpdateModal()}>
          <HideText>Ocultar</HideText>
        </Footer>
      )}
    </Container>
  );
}

/**
 * With equal props memo skips the render, and with it the layout animation queued there; a new
 * cancelUpdateModal function on each parent render defeats this.
 */
export const CardUpdate = memo(CardUpdateView);
