import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = ['MenuKOLDA'] as const;

export function CertificatesKOLDA({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="MainCertificatesKolda"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
