import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuVRX', 'ActiveDebt'] as const;

export function ProcuradoriaApp({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainVRX"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
