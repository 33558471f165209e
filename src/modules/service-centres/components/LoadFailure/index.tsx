import {Button} from '@/components/Button';
import {Container, Message} from './styles';

export const LOAD_FAILURE =
  'Falha ao buscar os dados. Por favor, tente novamente.';

/** In place of a list or a card whose data did not come: the failure text and the way to ask again. */
export function LoadFailure({onReload}: {onReload: () => void}) {
  return (
    <Container>
      <Message>{LOAD_FAILURE}</Message>
      <Button title="Recarregar" onPress={onReload} />
    </Container>
  );
}
