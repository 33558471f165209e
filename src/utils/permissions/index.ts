export {
  readCameraPermission,
  requestCameraPermission,
  type CameraPermissionStatus,
} from './cameraPermission';
export {handleCameraPermission} from './handleCameraPermission';
export {handleCheckPermissionStorageAndroid} from './handleCheckPermissionStorageAndroid';
export {handleCheckPermissionStorageIOS} from './handleCheckPermissionStorageIOS';
export {handleLocationPermission} from './handleLocationPermission';
export {handleStoragePermission} from './handleStoragePermission';
