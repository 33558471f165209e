import {ModuleStandInStack} from '../../app/routes/ModuleStandInStack';

const screens = [
  'Login',
  'CiventReadQrCode',
  'LoginWithGovBr',
  'CiventConfiguration',
  'CiventPrivacy',
  'Profile',
  'CreateAccount',
  'RecoveryAccount',
  'ValidateAccount',
  'ValidateTwoFactorToken',
] as const;

export function Civent({goToScreen}: {goToScreen?: string}) {
  return (
    <ModuleStandInStack
      module="Civent"
      screens={screens}
      goToScreen={goToScreen}
    />
  );
}
