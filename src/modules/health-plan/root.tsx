import {createModuleRoot} from '../../app/moduleRoot';
import {TavikRoutes} from './routes';

/** The health plan on the home stack: its own query cache around its routes, which read no goToScreen. */
export const Tavik = createModuleRoot(TavikRoutes, {readsGoToScreen: false});

export const {queryClient} = Tavik;
