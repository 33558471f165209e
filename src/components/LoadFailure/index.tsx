import {useNavigation} from '@react-navigation/native';
import {moderateScale} from 'react-native-size-matters';

import {Button} from '../Button';
import {ButtonsRow, Container, Message} from './styles';

/** Already scaled. */
export interface LoadFailureSizes {
  /** Around the view: every side, or [vertical, horizontal]. */
  padding: number | [number, number];
  textSize: number;
  /** Between the message and the buttons. */
  gap: number;
}

export interface LoadFailureProps {
  message: string;
  onRetry: () => void;
  retryTitle?: string;
  /** "Voltar", one screen back, at the left of the retry. */
  withBack?: boolean;
  sizes?: LoadFailureSizes;
}

const SIZES: LoadFailureSizes = {
  padding: moderateScale(20),
  textSize: moderateScale(16),
  gap: moderateScale(20),
};

function BackAndRetry({onRetry, title}: {onRetry: () => void; title: string}) {
  const navigation = useNavigation();
  return (
    <ButtonsRow>
      <Button
        title="Voltar"
        size="middle"
        background="secondary"
        onPress={() => navigation.goBack()}
      />
      <Button
        title={title}
        size="middle"
        background="primary"
        onPress={onRetry}
      />
    </ButtonsRow>
  );
}

/** In place of what could not be loaded: the message over the retry, with "Voltar" beside it when asked. */
export function LoadFailure({
  message,
  onRetry,
  retryTitle = 'Tentar novamente',
  withBack = false,
  sizes = SIZES,
}: LoadFailureProps) {
  return (
    <Container $padding={sizes.padding}>
      <Message $size={sizes.textSize} $gap={sizes.gap}>
        {message}
      </Message>
      {withBack ? (
        <BackAndRetry onRetry={onRetry} title={retryTitle} />
      ) : (
        <Button title={retryTitle} background="primary" onPress={onRetry} />
      )}
    </Container>
  );
}
