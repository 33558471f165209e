/*
 * Fills the screen with a failure message and two ways out: going back through the navigator,
 * which the component handles itself, or trying again, which it hands to the caller.
 */
import {useNavigation} from '@react-navigation/native';

import {Button} from '@/components/Button';
import {ButtonsRow, FailureContainer, FailureText} from './styles';

export interface LoadFailureProps {
  message: string;
  /**
   * Runs at each press; the component keeps no loading state, so the caller has to replace this
   * view while it retries.
   */
  onRetry: () => void;
}

/** What could not be loaded, with "Voltar" to the screen before and "Tentar novamente". */
export function LoadFailure({message, onRetry}: LoadFailureProps) {
  const navigation = useNavigation();
  return (
    <FailureContainer>
      <FailureText>{message}</FailureText>
      <ButtonsRow>
        <Button
          title="Voltar"
          size="middle"
          background="secondary"
          onPress={() => navigation.goBack()}
        />
        <Button
          title="Tentar novamente"
          size="middle"
          background="primary"
          onPress={onRetry}
        />
      </ButtonsRow>
    </FailureContainer>
  );
}
