import {SplashScreenUpdate} from '../../components/SplashScreenUpdate';
import {AcceptanceTerm} from '../AcceptanceTerm';

export type SplashFace = 'terms' | 'cards';

// The phone's one bundle holds both faces; they are evaluated when first drawn (inline requires).
export const TermsFace = AcceptanceTerm;
export const CardsFace = SplashScreenUpdate;

// Nothing to ask for ahead.
export const preloadFace: (face: SplashFace) => void = () => undefined;
