import {Loading} from '@/components/LoadingSpinner';
import {Container} from './styles';

/** Holds a screen's place while its code is on its way. */
export function LoadingPage() {
  return (
    <Container>
      <Loading />
    </Container>
  );
}
