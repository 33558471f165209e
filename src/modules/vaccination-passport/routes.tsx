import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {Identification} from './screens/Identification';
import {MenuPassaporteVacinacao} from './screens/MenuPassaporteVacinacao';
import {RecoveryPassword} from './screens/RecoveryPassword';
import {ValidateVaccinePassport} from './screens/ValidateVaccinePassport';
import {VaccinationPassport} from './screens/VaccinationPassport';
import {VaccinationPassportList} from './screens/VaccinationPassportList';
import type {VaccinationPassportStackParamList} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<VaccinationPassportStackParamList> = {
  MenuPassaporteVacinacao,
  Identification,
  VaccinationPassportList,
  RecoverPasswordVaccinationPassport: RecoveryPassword,
  ValidateVaccinePassport,
  ViewVaccinePassport: VaccinationPassport,
};

/** The passport's stack, without headers, started at the "MainPassaporteVacinacao" route's goToScreen. */
export const PassaporteVacinacao =
  createModuleStack<VaccinationPassportStackParamList>(screens, {
    ViewVaccinePassport: {data: [], onlyView: false, removePassport: false},
  });
