import {Button} from '@/components/Button';
import {ErrorHandling} from '@/components/ErrorHandling';
import {Container, Footer} from './styles';

export interface LoadFailurePageProps {
  /** The way out: back to the previous screen, or a new try. */
  action: {title: string; onPress: () => void};
}

/** In place of a screen whose code did not arrive: the kit's error page, with a way out. */
export function LoadFailurePage({action}: LoadFailurePageProps) {
  return (
    <Container>
      <ErrorHandling />
      <Footer>
        <Button title={action.title} onPress={action.onPress} />
      </Footer>
    </Container>
  );
}
