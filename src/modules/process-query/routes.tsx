import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['ProcessQuery', 'ProcessDetails'] as const;

export function AppConsultaProcesso({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainConsultaprocesso"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
