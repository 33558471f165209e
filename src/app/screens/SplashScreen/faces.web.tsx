import type {SplashScreenUpdateProps} from '../../components/SplashScreenUpdate';
import {LoadFailurePage} from '../../routes/LoadFailurePage';
import {onDemand} from '@/utils/onDemand';
import type {AcceptanceTermProps} from '../AcceptanceTerm';
import {CardsPlace, TermsPlace} from './styles';

export type SplashFace = 'terms' | 'cards';

// Most starts show neither face: each is a chunk of its own, asked for as soon as the splash may need it.
export const TermsFace = onDemand<AcceptanceTermProps>(
  () => import('../AcceptanceTerm').then(loaded => loaded.AcceptanceTerm),
  {
    fallback: () => <TermsPlace />,
    failure: retry => (
      <LoadFailurePage action={{title: 'Tentar novamente', onPress: retry}} />
    ),
  },
);

export const CardsFace = onDemand<SplashScreenUpdateProps>(
  () =>
    import('../../components/SplashScreenUpdate').then(
      loaded => loaded.SplashScreenUpdate,
    ),
  {
    fallback: () => <CardsPlace />,
    failure: retry => (
      <LoadFailurePage action={{title: 'Tentar novamente', onPress: retry}} />
    ),
  },
);

export function preloadFace(face: SplashFace): void {
  (face === 'terms' ? TermsFace : CardsFace).preload();
}
