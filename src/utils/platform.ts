import {Platform} from 'react-native';

export function isPlatformiOS(): boolean {
  return Platform.OS === 'ios';
}

export function isPlatformAndroid(): boolean {
  return Platform.OS === 'android';
}
