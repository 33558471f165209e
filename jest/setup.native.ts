/*
 * Swaps AsyncStorage for its packaged mock and loads three setup modules for their side effects.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import './asyncUtilTimeout';
import './closeQueryTimers';
import './failOnConsoleError';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
