import type {HospitalRecord} from '../types';
import records from './hospitalList.json';

/**
 * The built-in register of health units, in its order: a unit's place in the list is its marker's
 * identifier. Written by scripts/build-health-units.mjs.
 */
export const hospitalList: readonly HospitalRecord[] = records;
