import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuTembra'] as const;

export function AppTembra({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainTembra"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
