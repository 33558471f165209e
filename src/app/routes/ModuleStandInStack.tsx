import {useMemo} from 'react';

import {ModuleStack} from '../moduleRoot';
import {standInScreens} from './StandInScreen/standInScreens';

export interface ModuleStandInStackProps {
  /** The home-stack route that mounts the module. */
  module: string;
  screens: readonly string[];
  goToScreen?: string;
}

/** A module's stack of stand-in screens, for a root not yet built on createModuleRoot. */
export function ModuleStandInStack({
  module,
  screens,
  goToScreen,
}: ModuleStandInStackProps) {
  const standIns = useMemo(
    () => standInScreens(module, screens),
    [module, screens],
  );
  return <ModuleStack screens={standIns} goToScreen={goToScreen} />;
}
