import {createModuleStack, type ModuleScreens} from '@/app/moduleRoot';
import {AccessServiceGuide} from './screens/AccessServiceGuide';
import {DetailServices} from './screens/DetailServices';
import {ListCategories} from './screens/ListCategories';
import {MenuFasto} from './screens/MenuFasto';
import {SearchServices} from './screens/SearchServices';
import {SubMenu} from './screens/SubMenu';
import {UnitInformation} from './screens/UnitInformation';
import {UNIT_TABLE} from './screens/UnitInformation/units';
import type {FastoStackParamList, UnitParams} from './types';

// In the order registered: the first is where the stack starts when goToScreen names none of them.
const screens: ModuleScreens<FastoStackParamList> = {
  FastoMenu: MenuFasto,
  FastoAccessServiceGuide: AccessServiceGuide,
  FastoSubMenu: SubMenu,
  FastoSearchServices: SearchServices,
  FastoListCategories: ListCategories,
  FastoUnitInformation: UnitInformation,
  FastoDetailServices: DetailServices,
};

/** A route opened without a unit shows the built-in table's first one. */
const [firstUnit] = UNIT_TABLE;
const defaultUnit: UnitParams = {name: firstUnit.name, idUnit: firstUnit.id};

/** The module's stack, without headers, started at the "MainFasto" route's goToScreen. */
export const AppFasto = createModuleStack<FastoStackParamList>(screens, {
  FastoSubMenu: defaultUnit,
  FastoSearchServices: defaultUnit,
  FastoListCategories: defaultUnit,
  FastoUnitInformation: {idUnit: firstUnit.id},
  FastoDetailServices: {nameService: '', idService: '35'},
});
