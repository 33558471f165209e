import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuRGDigital'] as const;

export function RgDigital({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainRgDigital"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
