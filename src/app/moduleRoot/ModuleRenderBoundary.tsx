import {useRoute} from '@react-navigation/native';
import type {ReactNode} from 'react';

import {RenderErrorBoundary} from '../components/RenderErrorBoundary';
import {ModuleLoadFailure} from '../routes/ModuleLoadFailure';

/** Around a module's root: a render error in it shows the error page with the way back out of the module. */
export function ModuleRenderBoundary({children}: {children: ReactNode}) {
  const {name} = useRoute();
  return (
    <RenderErrorBoundary scope={name} fallback={<ModuleLoadFailure />}>
      {children}
    </RenderErrorBoundary>
  );
}
