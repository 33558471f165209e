import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {TavikLogo} from '../../components/TavikLogo';
import {Container} from './styles';

/** The module's splash, while the entry gate decides which stack to show. */
export function Splashscreen() {
  useChageColorStatusBar('white');
  return (
    <Container testID="tavik-splash">
      <TavikLogo />
    </Container>
  );
}
