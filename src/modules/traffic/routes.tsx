import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['VELMenu'] as const;

export function AppVeltra({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainVeltra"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
