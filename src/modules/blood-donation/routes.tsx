import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuPortalDoDoador'] as const;

export function AppPortalDoador({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainPortalDoador"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
