import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuDoeLeiteMaterno'] as const;

export function AppDoeLeiteMaterno({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainDoeLeiteMaterno"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
