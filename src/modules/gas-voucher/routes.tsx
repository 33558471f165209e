import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['GasVoucherQuery', 'GasVoucherDetails'] as const;

export function AppGasVoucherQuery({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainConsultaFumelo"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
