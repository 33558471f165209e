import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The device's key-value storage under the layer. Only the layer and tests that pin the stored text reach
 * it; everything else goes through a typed store.
 */
export const deviceStorage = AsyncStorage;
