import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuIPVA'] as const;

export function AppRavelo({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainIPVA"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
