import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['FastoMenu'] as const;

export function AppFasto({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainFasto"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
