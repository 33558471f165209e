import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuPassaporteVacinacao'] as const;

export function PassaporteVacinacao({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainPassaporteVacinacao"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
