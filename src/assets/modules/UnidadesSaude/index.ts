export {HospitalsIcon1} from './HospitalsIcon1';
export {HospitalsIcon2} from './HospitalsIcon2';
export {PointHospital} from './PointHospital';
