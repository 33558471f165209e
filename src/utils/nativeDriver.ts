import {Platform} from 'react-native';

/**
 * Whether an animation may run on the native driver: the browser has none, and an animation that asks for it
 * there warns and runs on JavaScript anyway.
 */
export const canUseNativeDriver = () => Platform.OS !== 'web';
